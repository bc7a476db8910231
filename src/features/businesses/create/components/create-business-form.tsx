import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { useActionState, type ActionNotifier } from '@/core/query/action-notifier';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { CreateFormFrame } from '@/features/businesses/create/components/create-form-frame';
import { FormDivider, NameField, SectionHeading, UrlPathField } from '@/features/businesses/create/components/form-fields';
import type { BusinessForm, FormCheck } from '@/features/businesses/create/model/create-bodies';
import { refreshIndexData } from '@/features/businesses/provider/index-provider';
import { UrlInfo } from '@/features/businesses/components/url-info';
import { SelectCity } from '@/features/businesses/province/components/select-city';

export interface CreateFormTexts {
  title: string;
  intro: string;
  nameLabel: string;
  nameHint: string;
  urlHeading: string;
}

export interface CreateBusinessFormProps {
  texts: CreateFormTexts;
  /** Fields of this kind of business only, shown under the name. */
  extraFields?: ReactNode;
  /** The notifier `create` runs on; its loading state spins the button. */
  notifier: ActionNotifier<boolean>;
  check: (form: BusinessForm) => FormCheck;
  /** Sends a form that passed `check`. */
  create: (form: BusinessForm & { cityId: number }) => Promise<ApiRequestState<boolean>>;
  /** The confirmation page that takes this page's place; it gets the name as typed. */
  createdPage: string;
}

/** Name, web address and city of a new business, checked, sent, then confirmed. */
export function CreateBusinessForm({ texts, extraFields, notifier, check, create, createdPage }: CreateBusinessFormProps) {
  const [name, setName] = useState('');
  const [urlPath, setUrlPath] = useState('');
  const [nameMark, setNameMark] = useState(false);
  const [addressMark, setAddressMark] = useState(false);
  const [cityId, setCityId] = useState<number | null>(null);
  const state = useActionState(notifier);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const result = check({ name, urlPath, cityId });
    if (!result.ok || cityId === null) {
      setNameMark(result.nameMark);
      setAddressMark(result.addressMark);
      if (result.toast) loadingOverlay.showToast(result.toast);
      return;
    }
    const outcome = await create({ name, urlPath, cityId });
    if (!mounted.current) return;
    if (outcome.isData) {
      refreshIndexData();
      navigator.replace(createdPage, { name });
    } else if (outcome.isFailed) {
      void showErrorDialog(outcome.reason ?? '', { backgroundColor: AppColor.white });
    }
  };

  return (
    <CreateFormFrame title={texts.title} intro={texts.intro}>
      <NameField
        label={texts.nameLabel}
        hint={texts.nameHint}
        value={name}
        mark={nameMark}
        onChange={(v) => {
          setName(v);
          setNameMark(false);
        }}
      />
      {extraFields}
      <FormDivider />
      <SectionHeading>{texts.urlHeading}</SectionHeading>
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
