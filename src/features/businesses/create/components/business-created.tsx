/*
 * Draws a success page from three strings: the title goes to the app bar, the message and the hint
 * sit under the two images. It sends no request and holds no state, so whoever opens it must do so
 * only after the creation succeeded. Its button pops the screen stack.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { BusinessAppBar } from '@/core/ui/business-app-bar';

/**
 * Finished display texts: the caller has already put the business's name into the message.
 */
export interface BusinessCreatedProps {
  title: string;
  message: string;
  hint: string;
}

/** The confirmation after a creation; both the back arrow and "ادامه" return to the page under it. */
export function BusinessCreated({ title, message, hint }: BusinessCreatedProps) {
  // The middle box takes the free height, which keeps the button at the bottom. The images have an
  // empty alt, so screen readers pass over them and read the message, marked as a status.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3, py: 2 }}>
        <Box component="img" src="/assets/images/shops/success.svg" alt="" sx={{ width: 72, height: 72 }} />
        <Box component="img" src="/assets/images/shops/business-created.svg" alt="" sx={{ width: 300, maxWidth: '100%' }} />
        <Typography component="p" role="status" sx={{ ...AppTypography.primary.bold16, color: AppColor.heading, textAlign: 'center' }}>
          {message}
        </Typography>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'center', lineHeight: 1.8 }}>{hint}</Typography>
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <CustomElevatedButton height={55} onPress={() => navigator.pop()}>
          ادامه
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}
