/*
 * Sets up the shared creation form with a store's texts, check and request. A store has no extra
 * fields, so `checkStoreForm` is passed as it is and `create` only turns the checked form into a
 * body.
 */
import { createStore } from '@/features/businesses/api';
import { CreateBusinessForm, type CreateFormTexts } from '@/features/businesses/create/components/create-business-form';
import { checkStoreForm, storeBody } from '@/features/businesses/create/model/create-bodies';

const texts: CreateFormTexts = {
  title: 'ایجاد فروشگاه',
  intro: 'اطلاعات فروشگاه خود را وارد کنید',
  nameLabel: 'نام فروشگاه',
  nameHint: 'نام فروشگاه خود را وارد کنید',
  urlHeading: 'آدرس اینترنتی فروشگاه',
};

/** The form of a new store. */
export function CreateStore() {
  return <CreateBusinessForm texts={texts} check={checkStoreForm} create={(form) => createStore(storeBody(form))} createdPage="ShopCreated" />;
}
