/*
 * Shows the notice for a business the operator has closed, with a phone link as the only thing to
 * do. The business kind in the arguments chooses the word in the title and whether store details
 * are read. Nothing on the page waits for that read or shows its result, so the notice appears at
 * once.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import Typography from '@mui/material/Typography';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PersianNumber } from '@/core/format/persian-number';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { storeQueries } from '@/features/store-management/api';
import { supportPhoneNumber } from '@/features/store-management/support-phone';

/** A store or garage that the operator has closed; the same notice for both kinds. */
export function ClosedByAdmin({ args }: PageProps<ArgsOf<'ClosedByAdmin'>>) {
  // The address parser lets through only "stores" and "garages", so whatever is not a store is a
  // garage here. For a garage the id is not a store id, which is why the details read is switched
  // off.
  const isStore = args.business === 'stores';
  const kindWord = isStore ? 'فروشگاه' : 'گاراژ';
  // Opening a store loads its details afresh, whichever of its pages opens.
  useQuery({ ...storeQueries.detail(args.id), enabled: isStore });
  // The link dials the number as stored, while the visible text goes through `PersianNumber`.
  // Left-to-right direction with isolation keeps its digits in order inside the right-to-left
  // sentence.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={`وضعیت ${kindWord}`} />
      <Box sx={{ p: 2 }}>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'right', lineHeight: 1.9 }}>
          فروشگاه شما توسط ادمین بسته شده است و متاسفانه امکان باز شدن دوباره توسط شما وجود ندارد
          <br />
          {' لطفا برای اطلاعات بیشتر و درخواست باز کردن فروشگاه با پشتیبانی پلمور تماس بگیرید'}
        </Typography>
        <Box sx={{ mt: '30px', p: 2, borderRadius: '8px', backgroundColor: AppColor.teal5 }}>
          <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.teal }}>
            {'شماره تماس '}
            <Box component="a" href={`tel:${supportPhoneNumber}`} dir="ltr" sx={{ color: 'inherit', textDecoration: 'none', unicodeBidi: 'isolate' }}>
              {PersianNumber(supportPhoneNumber)}
            </Box>
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
