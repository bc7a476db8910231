/*
 * Draws the signed-out start page: the logo and a picture take the free height, and the two
 * choices sit below them. The page holds no state. Each button pushes its page onto the
 * navigator's stack, so this page stays underneath and can be returned to.
 */
import { Box } from '@mui/material';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { authAsset } from '@/features/account/assets';
import { ChoiceButton } from '@/features/account/components/choice-button';

/** The signed-out start page: registration or sign-in. */
export function AuthPage() {
  // The logo's viewTransitionName lets the browser pair it with an element of the same name during
  // a view transition, so a rename must cover both sides.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColor.background }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2, pt: 4 }}>
        <Box
          component="img"
          src={authAsset('logo.svg')}
          alt="پلمور"
          sx={{ width: 150, height: 'auto', objectFit: 'cover', viewTransitionName: 'splash' }}
        />
        <Box
          component="img"
          src={authAsset('pelmor-first-screen.png')}
          alt=""
          sx={{ mt: '20px', width: '100%', maxWidth: 358, height: 'auto', objectFit: 'cover' }}
        />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ChoiceButton onPress={() => void navigator.push('PhoneNumber')}>ثبت نام</ChoiceButton>
        <ChoiceButton outlined onPress={() => void navigator.push('LoginPage')}>
          ورود
        </ChoiceButton>
      </Box>
    </Box>
  );
}
