/*
 * Fills the shared CreateBusinessForm with what is particular to a store: its texts, its check,
 * its request and the page that follows. The form's values pass through storeBody to become the
 * request body.
 */
import { CreateBusinessForm, type CreateFormTexts } from '@/create_business/components/create-business-form';
import { checkStoreForm, storeBody } from '@/create_business/model/create-bodies';
import { createStore, createStoreProvider } from '@/create_business/provider/create-store-provider';

const texts: CreateFormTexts = {
  title: 'ایجاد فروشگاه',
  intro: 'اطلاعات فروشگاه خود را وارد کنید',
  nameLabel: 'نام فروشگاه',
  nameHint: 'نام فروشگاه خود را وارد کنید',
  urlHeading: 'آدرس اینترنتی فروشگاه',
};

/** The form of a new store. */
export function CreateStore() {
  // The notifier is the same provider that createStore runs in, so the state handed to the form
  // belongs to the request that create starts.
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
