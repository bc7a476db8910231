/*
 * Draws the signed-out start screen: the logo and a picture centred above two full-width buttons.
 * It keeps no state and takes no arguments. Each button pushes the next page by name, PhoneNumber
 * to register and LoginPage to sign in, without waiting for the result of the push.
 */
import { Box, Button } from '@mui/material';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';

/** The signed-out start page: registration or sign-in. */
export function AuthPage() {
  // The upper box takes all the free height (flex 1), which keeps the buttons at the bottom edge.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColor.background }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Box
          component="img"
          src="/assets/images/auth/logo.svg"
          alt="پلمور"
          sx={{ width: 160, objectFit: 'cover', viewTransitionName: 'splash' }}
        />
        <Box component="img" src="/assets/images/auth/pelmor-first-screen.png" alt="" sx={{ mt: '20px', width: '100%', maxWidth: 358, objectFit: 'cover' }} />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Button variant="contained" fullWidth sx={{ height: 55 }} onClick={() => void navigator.push('PhoneNumber')}>
          ثبت نام
        </Button>
        <Button variant="outlined" fullWidth sx={{ height: 55 }} onClick={() => void navigator.push('LoginPage')}>
          ورود
        </Button>
      </Box>
    </Box>
  );
}
