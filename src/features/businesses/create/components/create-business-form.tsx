/*
 * Collects a name, a web address and a city in local state and passes them to the `check` and
 * `create` functions given by the page. State behind `extraFields` stays with the page, which adds
 * it inside those two functions. A failed check marks fields and may show a toast; a passed one
 * starts the request, whose success leads to the confirmation page and whose failure opens a
 * dialog.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useState, type ReactNode } from 'react';
import { navigator, usePageKey } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { errorMessage } from '@/core/query/request-state';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { refreshIndexData } from '@/core/session/business-index';
import { createSheetOpenAtom } from '@/features/businesses/model/create-sheet';
import { CreateFormFrame } from '@/features/businesses/create/components/create-form-frame';
import { FormDivider, NameField, SectionHeading, UrlPathField } from '@/features/businesses/create/components/form-fields';
import type { BusinessForm, FormCheck } from '@/features/businesses/create/model/create-bodies';
import { UrlInfo } from '@/features/businesses/components/url-info';
import { SelectCity } from '@/features/businesses/province/components/select-city';

export interface CreateFormTexts {
  title: string;
  intro: string;
  nameLabel: string;
  nameHint: string;
  urlHeading: string;
}

/**
 * Narrows the city to a number, so `create` has no null city to handle.
 */
type CompleteForm = BusinessForm & { cityId: number };

export interface CreateBusinessFormProps {
  texts: CreateFormTexts;
  /** Fields of this kind of business only, shown under the name. */
  extraFields?: ReactNode;
  /**
   * Called on a press of the button, possibly with empty texts and a null city.
   */
  check: (form: BusinessForm) => FormCheck;
  /** Sends a form that passed `check`. */
  create: (form: CompleteForm) => Promise<unknown>;
  /** The confirmation page that takes this page's place; it gets the name as typed. */
  createdPage: 'ShopCreated' | 'GarageCreated';
}

/** Name, web address and city of a new business, checked, sent, then confirmed. */
export function CreateBusinessForm({ texts, extraFields, check, create, createdPage }: CreateBusinessFormProps) {
  const [name, setName] = useState('');
  const [urlPath, setUrlPath] = useState('');
  // Both marks start false, so an untouched form shows no errors; only a failed submit sets them.
  const [nameMark, setNameMark] = useState(false);
  const [addressMark, setAddressMark] = useState(false);
  const [cityId, setCityId] = useState<number | null>(null);
  const pageKey = usePageKey();
  const setCreateSheetOpen = useSetAtom(createSheetOpenAtom);
  const send = usePageAction(create, {
    onSuccess: (_reply, form) => {
      // Started but not awaited, so the confirmation does not wait for the fresh index data.
      void refreshIndexData();
      // The sheet that opened the form closes: back from the confirmation lands on the list.
      setCreateSheetOpen(false);
      navigator.replace(createdPage, { name: form.name });
    },
    // The form's failures show on a white background; the form keeps its input.
    onError: (error) => {
      void showErrorDialog(errorMessage(error), { pageKey, backgroundColor: AppColor.white });
      return true;
    },
  });

  const submit = () => {
    const result = check({ name, urlPath, cityId });
    // The null test also narrows `cityId` for the call below, which `result.ok` alone cannot do
    // for TypeScript. For a store with an empty name, path "arya" and city 3, only the name is
    // marked, no toast shows and nothing is sent.
    if (!result.ok || cityId === null) {
      setNameMark(result.nameMark);
      setAddressMark(result.addressMark);
      if (result.toast) loadingOverlay.showToast(result.toast);
      return;
    }
    // The marks need no reset here: an empty field passes only after an edit, and that edit has
    // cleared its mark.
    send.run({ name, urlPath, cityId });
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
          // Any edit clears the mark, even one that leaves the name blank; the next press checks
          // it again.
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
          // The text arrives already filtered by UrlPathField, so the state holds just what will
          // be sent.
          setUrlPath(v);
          setAddressMark(false);
        }}
      />
      <FormDivider />
      <SelectCity onCityChanged={setCityId} />
      <Box sx={{ mt: 4 }}>
        <CustomElevatedButton height={55} loading={send.isRunning} loaderSize={18} onPress={submit}>
          ادامه
        </CustomElevatedButton>
      </Box>
    </CreateFormFrame>
  );
}
