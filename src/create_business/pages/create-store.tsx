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
import { checkStoreForm, storeBody } from '@/create_business/model/create-bodies';
import { createStore, createStoreProvider } from '@/create_business/provider/create-store-provider';
import { refreshIndexData } from '@/index/provider/index-provider';
import { UrlInfo } from '@/index/components/url-info';
import { SelectCity } from '@/province/components/select-city';

/** The form of a new store. */
export function CreateStore() {
  const [name, setName] = useState('');
  const [urlPath, setUrlPath] = useState('');
  const [nameMark, setNameMark] = useState(false);
  const [addressMark, setAddressMark] = useState(false);
  const [cityId, setCityId] = useState<number | null>(null);
  const state = useActionState(createStoreProvider);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const check = checkStoreForm({ name, urlPath, cityId });
    if (!check.ok || cityId === null) {
      setNameMark(check.nameMark);
      setAddressMark(check.addressMark);
      if (check.toast) loadingOverlay.showToast(check.toast);
      return;
    }
    const outcome = await createStore(storeBody({ name, urlPath, cityId }));
    if (!mounted.current) return;
    if (outcome.isData) {
      refreshIndexData();
      navigator.replace('ShopCreated', { name });
    } else if (outcome.isFailed) {
      void showErrorDialog(outcome.reason ?? '', { backgroundColor: AppColor.white });
    }
  };

  return (
    <CreateFormFrame title="ایجاد فروشگاه" intro="اطلاعات فروشگاه خود را وارد کنید">
      <NameField
        label="نام فروشگاه"
        hint="نام فروشگاه خود را وارد کنید"
        value={name}
        mark={nameMark}
        onChange={(v) => {
          setName(v);
          setNameMark(false);
        }}
      />
      <FormDivider />
      <SectionHeading>آدرس اینترنتی فروشگاه</SectionHeading>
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
