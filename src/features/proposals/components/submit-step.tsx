/*
 * Shows the finished proposal as a preview and sends the shared form, which this page only reads.
 * The mode picks the endpoint and the success message; a failed request leaves the page and the
 * form in place, so it can be sent again.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { refreshProposals, suggestNewProduct, suggestProductUpdate } from '../api';
import { proposalFormAtom } from '../model/atoms';
import { proposalBody, type ProposalBody } from '../model/proposal-form';
import type { FlowMode } from './category-step';
import { ProposalPreview, ProposalStep } from './frame';

/**
 * Step 4: the product's preview and "ثبت", which sends the whole form (as a
 * new proposal, or as the correction of the one being edited) and then
 * closes the four steps.
 */
export function SubmitStep({ mode }: { mode: FlowMode }) {
  const { storeId } = mode;
  const form = useAtomValue(proposalFormAtom);
  // Both endpoints get the same body and `mode.proposalId` is not used here, so whatever
  // identifies a corrected proposal has to come from the form.
  const send = usePageAction((body: ProposalBody) => (mode.kind === 'new' ? suggestNewProduct(body) : suggestProductUpdate(body)), {
    onSuccess: () => {
      loadingOverlay.showToast(mode.kind === 'new' ? 'پیشنهاد محصول با موفقیت ثبت شد' : 'پیشنهاد محصول با موفقیت ویرایش شد');
      refreshProposals(storeId);
      // Each step pushed one page, so four pops return to the page beneath the first step. Adding
      // or dropping a step, or entering the flow midway, requires changing this number.
      navigator.popN(4);
    },
  });

  return (
    <ProposalStep step={4} bottom={<SubmitButton label="ثبت" loading={send.isRunning} onPress={() => send.run(proposalBody(storeId, form))} />}>
        <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.label)}>
          ثبت نهایی
        </Box>
        <Box sx={{ mt: '4px' }} style={withColor(AppTypography.primary.regular12, AppColor.label)}>
          ثبت محصول مورد نظر
        </Box>
        <ProposalPreview url={form.pic?.url ?? null} name={form.name} price={form.price} />
    </ProposalStep>
  );
}
