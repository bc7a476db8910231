/*
 * Takes the owner's reason for a temporary closing and sends it for the store in the page
 * arguments. The typed text is the page's only state: it fills the field, decides whether the
 * confirm button works and becomes the message of the request. The shared status hook runs that
 * request, and its running flag goes to the frame as the loading state. After a success the hook
 * leaves for the home page, so nothing here resets the text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { ReasonField } from '@/core/ui/form/reason-field';
import { StatusFrame, useStatusChange } from '@/features/store-management/components/status-frame';
import { closeBody } from '@/features/store-management/model/status-bodies';

/** The owner closes the store for a while; the reason (and how long) is required. */
export function CloseStore({ args }: PageProps<ArgsOf<'CloseStore'>>) {
  // Confirm is disabled only for the empty string, and the text is never trimmed, so blanks count
  // as typed text. A refused request leaves the page mounted, which keeps the reason for another
  // try.
  const [message, setMessage] = useState('');
  // The id given here is used for refreshing the details after a success; the request takes its
  // own from the body, so both must name the same store.
  const change = useStatusChange(args.storeId, 'فروشگاه شما با موفقیت غیر فعال شد');
  return (
    <StatusFrame disabled={message === ''} loading={change.isRunning} onConfirm={() => change.run(closeBody(args.storeId, message))}>
      <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, lineHeight: 1.9 }}>
        در صورت اینکه میخواهید فروشگاه خود را موقتا تعطیل کنید لطفا دلیل و مدت زمان بستن فروشگاه را یاداشت کنید
      </Typography>
      <ReasonField
        value={message}
        onChange={setMessage}
        placeholder="لطفا دلیل و مدت تعطیلی را اینجا بنویسید"
        label="دلیل و مدت تعطیلی"
        enterKeyHint="enter"
        minRows={4}
        maxRows={7}
        backgroundColor={AppColor.white}
      />
      <Box sx={{ mt: '14px', p: 2, borderRadius: '8px', backgroundColor: AppColor.violetTint, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src={assetUrl('assets/images/management/lamp.svg')} alt="" sx={{ width: 24, height: 24 }} />
          <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.primary }}>نکته های تغییر وضعیت فروشگاه</Typography>
        </Box>
        <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.secondaryText, lineHeight: 1.9 }}>
          توضیحات : لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است. چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است{' '}
        </Typography>
      </Box>
    </StatusFrame>
  );
}
