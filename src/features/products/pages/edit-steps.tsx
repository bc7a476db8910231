/*
 * Walks through the edit of one item in four pages: price, stock, installation and status. Each
 * page pairs its fields with a check and a next action; the first three push the following page,
 * the last sends the update. The entered values live in itemFormAtom, outside the pages, so the
 * page arguments carry just the store id.
 */
import { useAtomValue } from 'jotai';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { refreshShopItems, updateItem } from '../api';
import { editStockHelp, installationHelp, priceHelp, statusHelp } from '../components/help-texts';
import { InstallationFields, PriceFields, StatusFields, StockFields } from '../components/item-fields';
import { StepFrame, useStepNext as useNext } from '../components/step-frame';
import { pagesToClose } from '../model/closing';
import { checkInstallation, checkPrice, checkStatus, checkStock, itemBody, itemFormAtom } from '../model/item-form';

// The edit pages keep the add form's title ("افزودن محصول") and step bar.

export function UpdateItemPrice({ args }: PageProps<ArgsOf<'UpdateItemPrice'>>) {
  const next = useNext(checkPrice, () => void navigator.push('UpdateItemStock', { storeId: args.storeId }));
  return (
    <StepFrame step={1} buttonLabel="بعدی" onNext={next} help={priceHelp}>
      <PriceFields />
    </StepFrame>
  );
}

export function UpdateItemStock({ args }: PageProps<ArgsOf<'UpdateItemStock'>>) {
  const next = useNext(checkStock, () => void navigator.push('UpdateItemInstallation', { storeId: args.storeId }));
  return (
    <StepFrame step={2} buttonLabel="بعدی" onNext={next} help={editStockHelp}>
      <StockFields />
    </StepFrame>
  );
}

export function UpdateItemInstallation({ args }: PageProps<ArgsOf<'UpdateItemInstallation'>>) {
  const next = useNext(checkInstallation, () => void navigator.push('UpdateItemStatus', { storeId: args.storeId }));
  return (
    <StepFrame step={3} buttonLabel="بعدی" onNext={next} help={installationHelp}>
      <InstallationFields storeId={args.storeId} priceLabelTwice />
    </StepFrame>
  );
}

/** The last edit page: guarantee, preparation time and status, then the item is updated. */
export function UpdateItemStatus({ args }: PageProps<ArgsOf<'UpdateItemStatus'>>) {
  const { storeId } = args;
  const form = useAtomValue(itemFormAtom);
  // The toast and the refresh come first, and the refresh isn't awaited, so the pages close
  // without waiting for the lists. The number to close is worked out from the stack at that
  // moment: with AddProduct, StoreItemCategories and the four edit pages open, five go and
  // AddProduct is left.
  const update = usePageAction(updateItem, {
    onSuccess: () => {
      loadingOverlay.showToast('محصول با موفقیت ویرایش شد');
      void refreshShopItems(storeId);
      navigator.popN(pagesToClose('edit', navigator.stackNames()));
    },
  });
  // The body is built when this callback runs, not when the page opens, so it holds the form as of
  // the latest render.
  const next = useNext(checkStatus, () => update.run(itemBody(storeId, form)));
  return (
    <StepFrame step={5} buttonLabel="ثبت کالا" loading={update.isRunning} onNext={next} help={statusHelp}>
      <StatusFields />
    </StepFrame>
  );
}
