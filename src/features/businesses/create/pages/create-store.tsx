import { CreateBusinessForm, type CreateFormTexts } from '@/features/businesses/create/components/create-business-form';
import { checkStoreForm, storeBody } from '@/features/businesses/create/model/create-bodies';
import { createStore, createStoreProvider } from '@/features/businesses/create/provider/create-store-provider';

const texts: CreateFormTexts = {
  title: 'ایجاد فروشگاه',
  intro: 'اطلاعات فروشگاه خود را وارد کنید',
  nameLabel: 'نام فروشگاه',
  nameHint: 'نام فروشگاه خود را وارد کنید',
  urlHeading: 'آدرس اینترنتی فروشگاه',
};

/** The form of a new store. */
export function CreateStore() {
  return (
    <CreateBusinessForm
      texts={texts}
      notifier={createStoreProvider}
      check={checkStoreForm}
      create={(form) => createStore(storeBody(form))}
      createdPage="ShopCreated"
    />
  );
}
