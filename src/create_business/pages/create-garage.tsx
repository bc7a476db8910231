/*
 * A form that keeps its input in local state, checks it when the button is pressed and sends it as
 * one request, while the button's loader follows createGarageProvider. A failed check marks the
 * fields and sends nothing. A success refreshes the index data and puts the GarageCreated page in
 * the form's place; a failure opens a dialog and leaves the input as it was.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useActionState } from '@/core/states/action-notifier';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/widget/custom-elevated-button';
import { showErrorDialog } from '@/core/widget/error-dialog-service';
import { loadingOverlay } from '@/core/widget/loading-overlay';
import { CreateFormFrame } from '@/create_business/components/create-form-frame';
import { FormDivider, NameField, SectionHeading, UrlPathField } from '@/create_business/components/form-fields';
import { GarageTypeSelect } from '@/create_business/components/garage-type-select';
import { checkGarageForm, garageBody, type GarageType } from '@/create_business/model/create-bodies';
import { createGarage, createGarageProvider } from '@/create_business/provider/create-garage-provider';
import { refreshIndexData } from '@/index/provider/index-provider';
import { UrlInfo } from '@/index/components/url-info';
import { SelectCity } from '@/province/components/select-city';

/** The form of a new garage. */
export function CreateGarage() {
  const [name, setName] = useState('');
  const [urlPath, setUrlPath] = useState('');
  const [nameMark, setNameMark] = useState(false);
  const [addressMark, setAddressMark] = useState(false);
  const [cityId, setCityId] = useState<number | null>(null);
  const [type, setType] = useState<GarageType | null>(null);
  const state = useActionState(createGarageProvider);
  // Tells submit, after its await, whether the form is still shown. It is a ref because submit
  // would go on seeing the state values of the render it was created in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development StrictMode runs the cleanup and then the effect
    // once more, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const check = checkGarageForm({ name, urlPath, cityId, type });
    // The two null tests also narrow cityId and type for garageBody below; check.ok alone tells
    // the compiler nothing about these variables.
    if (!check.ok || cityId === null || type === null) {
      // Both marks come from this check and replace those of an earlier press.
      setNameMark(check.nameMark);
      setAddressMark(check.addressMark);
      if (check.toast) loadingOverlay.showToast(check.toast);
      return;
    }
    const outcome = await createGarage(garageBody({ name, urlPath, cityId, type }));
    // An outcome that arrives after the form has gone is dropped, so it neither replaces the page
    // then on top nor opens a dialog over it.
    if (!mounted.current) return;
    if (outcome.isData) {
      refreshIndexData();
      // The name is the one captured at the press, even if the field was edited while the request
      // ran.
      navigator.replace('GarageCreated', { name });
    } else if (outcome.isFailed) {
      void showErrorDialog(outcome.reason ?? '', { backgroundColor: AppColor.white });
    }
  };

  return (
    <CreateFormFrame title="ایجاد تعمیرگاه" intro="اطلاعات تعمیرگاه خود را وارد کنید">
      <NameField
        label="نام تعمیرگاه"
        hint="نام تعمیرگاه خود را وارد کنید"
        value={name}
        mark={nameMark}
        onChange={(v) => {
          // Typing clears the mark at once; the new text is judged at the next press.
          setName(v);
          setNameMark(false);
        }}
      />
      <GarageTypeSelect value={type} onChange={setType} />
      <FormDivider />
      <SectionHeading>آدرس اینترنتی تعمیرگاه</SectionHeading>
      <UrlInfo />
      <UrlPathField
        value={urlPath}
        mark={addressMark}
        onChange={(v) => {
          setUrlPath(v);
          setAddressMark(false);
        }}
      />
      <FormDivider />
      <SelectCity onCityChanged={setCityId} />
      <Box sx={{ mt: 4 }}>
        <CustomElevatedButton height={55} loading={state.isLoading} loaderSize={18} onPress={() => void submit()}>
          ادامه
        </CustomElevatedButton>
      </Box>
    </CreateFormFrame>
  );
}
