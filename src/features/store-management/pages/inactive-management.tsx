/*
 * Tells the owner why the store is closed and lets them open it again. The closing message comes
 * from the store's details, or from the session's index while those are not in yet. Ticking the
 * box enables the confirm button, which sends the reopen body through the same hook that closing
 * uses; on success that hook leaves this page.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { useIndexStore } from '@/core/session/business-index';
import { StatusFrame, useStatusChange } from '@/features/store-management/components/status-frame';
import { reopenBody } from '@/features/store-management/model/status-bodies';
import { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';

/** A store its owner has closed for a while: its closing message and the way to reopen it. */
export function InactiveManagement({ args }: PageProps<ArgsOf<'InactiveManagement'>>) {
  const details = useStoreDetailsOnOpen(args.storeId);
  // This row only bridges the time before the details arrive. Once they are in, they win as a
  // whole: a missing message there becomes empty text and does not fall back to this row.
  const indexStore = useIndexStore(args.storeId);
  // The message of the index the list opened it from; the store's own details once they are in.
  const message = (details.data ?? indexStore)?.shop_close_message ?? '';
  // Starts unticked, so reopening takes two deliberate steps. The tick itself is not sent; the
  // body holds just the id and status "1".
  const [reopen, setReopen] = useState(false);
  const change = useStatusChange(args.storeId, 'فروشگاه شما با موفقیت فعال شد');
  // An empty message still gives the full sentence, with two blanks side by side where the reason
  // would stand.
  return (
    <StatusFrame disabled={!reopen} loading={change.isRunning} onConfirm={() => change.run(reopenBody(args.storeId))}>
      <Box sx={{ width: '100%', p: 2, backgroundColor: AppColor.white, border: `1px solid ${AppColor.border}`, borderRadius: '8px' }}>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.primary, lineHeight: 2 }}>
          فروشنده عزیز،
          <br />
          {`شما فروشگاه خود را به دلیل ${message} تعطیل کرده اید`}
        </Typography>
      </Box>
      <FormControlLabel
        control={<Checkbox checked={reopen} onChange={(e) => setReopen(e.target.checked)} sx={{ color: AppColor.primary, '&.Mui-checked': { color: AppColor.primary } }} />}
        label="میخواهم فروشگاه خود را دوباره فعال کنم"
        sx={{ '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.text } }}
      />
    </StatusFrame>
  );
}
