import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { itemFormAtom, type StepCheck } from '../model/item-form';
import { HelpLink, type HelperModel } from './help-sheet';
import { ProcessBar } from './process-bar';
import { ProductsPage } from './products-page';

export interface StepFrameProps {
  step: number;
  /** "بعدی", or "ثبت کالا" on the last page. */
  buttonLabel: string;
  loading?: boolean;
  onNext: () => void;
  help: readonly HelperModel[];
  children: ReactNode;
}

// The white card, a plain box with its style made once: every page of the item form opens with it.
const card: CSSProperties = {
  margin: '0 16px 16px',
  padding: 16,
  borderRadius: 12,
  backgroundColor: AppColor.white,
  minHeight: 'max(200px, calc(100dvh - 310px))',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
};

/**
 * The frame of every page of the item form (adding or editing): the title
 * "افزودن محصول", the step bar, a white card with the fields and the help
 * link at its foot, and the button docked at the bottom.
 */
export function StepFrame({ step, buttonLabel, loading = false, onNext, help, children }: StepFrameProps) {
  return (
    <ProductsPage title="افزودن محصول" bottom={<SubmitButton label={buttonLabel} loading={loading} onPress={onNext} />}>
      <ProcessBar step={step} />
      <div style={card}>
        <div>{children}</div>
        <HelpLink items={help} />
      </div>
    </ProductsPage>
  );
}

/** The button of a page: its check on the item form, then the next page (or the check's toast). */
export function useStepNext(check: StepCheck, next: () => void): () => void {
  const form = useAtomValue(itemFormAtom);
  return () => {
    const problem = check(form);
    if (problem) loadingOverlay.showToast(problem);
    else next();
  };
}
