/*
 * Walks a new shop item through its add steps. The pages hand only the store id to each other; the
 * typed values live in the shared itemFormAtom, which must be seeded before the first step opens.
 * Each step pairs its fields with a check from the item form, and the check decides whether the
 * next page is pushed. The last step turns the form into a request and, once it succeeds, closes
 * the whole flow.
 */
import { useAtomValue } from 'jotai';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { addItem, refreshShopWindow } from '../api';
import { installationHelp, priceHelp, statusHelp, stockHelp } from '../components/help-texts';
import { InstallationFields, PriceFields, StatusFields, StockFields } from '../components/item-fields';
import { StepFrame, useStepNext as useNext } from '../components/step-frame';
import { pagesToClose } from '../model/closing';
import { checkInstallation, checkPrice, checkStatus, checkStock, itemBody, itemFormAtom } from '../model/item-form';

/** The first add step: the struck-through and the final price. */
export function ProductPrice({ args }: PageProps<ArgsOf<'ProductPrice'>>) {
  const next = useNext(checkPrice, () => void navigator.push('ProductStock', { storeId: args.storeId }));
  return (
    <StepFrame step={1} buttonLabel="بعدی" onNext={next} help={priceHelp}>
      <PriceFields />
    </StepFrame>
  );
}

/**
 * Stock and the most per order. Equal amounts may go on, but a stock of 10 with 11 per order is
 * held back by checkStock.
 */
export function ProductStock({ args }: PageProps<ArgsOf<'ProductStock'>>) {
  const next = useNext(checkStock, () => void navigator.push('ProductInstallation', { storeId: args.storeId }));
  return (
    <StepFrame step={2} buttonLabel="بعدی" onNext={next} help={stockHelp}>
      <StockFields />
    </StepFrame>
  );
}

/**
 * An item without installation passes checkInstallation with no cities or price. The fields also
 * get the store id, which the form itself does not hold.
 */
export function ProductInstallation({ args }: PageProps<ArgsOf<'ProductInstallation'>>) {
  const next = useNext(checkInstallation, () => void navigator.push('ProductStatus', { storeId: args.storeId }));
  return (
    <StepFrame step={3} buttonLabel="بعدی" onNext={next} help={installationHelp}>
      <InstallationFields storeId={args.storeId} />
    </StepFrame>
  );
}

/** The last add step: guarantee, preparation time and status, then the item goes to the shop window. */
export function ProductStatus({ args }: PageProps<ArgsOf<'ProductStatus'>>) {
  const { storeId } = args;
  // Subscribes the page to the form, so the body sent below is built from the values as last
  // rendered.
  const form = useAtomValue(itemFormAtom);
  // The steps close only on success, so a failed request leaves them open with the form intact.
  // The refresh is not awaited, so closing does not wait for it. The number of pages is worked out
  // from the stack at that moment, since an add can start from different pages.
  const add = usePageAction(addItem, {
    onSuccess: () => {
      loadingOverlay.showToast('محصول با موفقیت اضافه شد');
      void refreshShopWindow(storeId);
      navigator.popN(pagesToClose('add', navigator.stackNames()));
    },
  });
  // The body is built at submission, not on each render. vendorItemId is null after an add
  // seeding, so itemBody names the catalogue product by item_id.
  const next = useNext(checkStatus, () => add.run(itemBody(storeId, form)));
  return (
    <StepFrame step={5} buttonLabel="ثبت کالا" loading={add.isRunning} onNext={next} help={statusHelp}>
      <StatusFields />
    </StepFrame>
  );
}
