import { useState } from 'react';
import { CreateBusinessForm, type CreateFormTexts } from '@/features/businesses/create/components/create-business-form';
import { GarageTypeSelect } from '@/features/businesses/create/components/garage-type-select';
import { checkGarageForm, garageBody, type GarageType } from '@/features/businesses/create/model/create-bodies';
import { createGarage, createGarageProvider } from '@/features/businesses/create/provider/create-garage-provider';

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
  return (
    <CreateBusinessForm
      texts={texts}
      extraFields={<GarageTypeSelect value={type} onChange={setType} />}
      notifier={createGarageProvider}
      check={(form) => checkGarageForm({ ...form, type })}
      // checkGarageForm lets no form without a type through.
      create={(form) => createGarage(garageBody({ ...form, type: type as GarageType }))}
      createdPage="GarageCreated"
    />
  );
}
