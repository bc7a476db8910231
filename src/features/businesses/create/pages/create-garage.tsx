/*
 * Adds a garage type to the shared creation form. The type lives here, since the shared form knows
 * only name, address and city, and both callbacks merge it in from the render that created them.
 * The completed form becomes a request body for `createGarage`.
 */
import { useState } from 'react';
import { createGarage } from '@/features/businesses/api';
import { CreateBusinessForm, type CreateFormTexts } from '@/features/businesses/create/components/create-business-form';
import { GarageTypeSelect } from '@/features/businesses/create/components/garage-type-select';
import { checkGarageForm, garageBody, type GarageType } from '@/features/businesses/create/model/create-bodies';

const texts: CreateFormTexts = {
  title: 'ایجاد تعمیرگاه',
  intro: 'اطلاعات تعمیرگاه خود را وارد کنید',
  nameLabel: 'نام تعمیرگاه',
  nameHint: 'نام تعمیرگاه خود را وارد کنید',
  urlHeading: 'آدرس اینترنتی تعمیرگاه',
};

/** The form of a new garage: the store's form plus the garage type. */
export function CreateGarage() {
  const [type, setType] = useState<GarageType | null>(null);
  // The null test narrows the type for `garageBody`; rejecting instead of throwing keeps `create`
  // returning a promise in either case.
  return (
    <CreateBusinessForm
      texts={texts}
      extraFields={<GarageTypeSelect value={type} onChange={setType} />}
      check={(form) => checkGarageForm({ ...form, type })}
      create={(form) => {
        // checkGarageForm lets no form without a type through.
        if (type === null) return Promise.reject(new TypeError('garage form sent without a type'));
        return createGarage(garageBody({ ...form, type }));
      }}
      createdPage="GarageCreated"
    />
  );
}
