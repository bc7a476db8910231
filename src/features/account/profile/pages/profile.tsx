/*
 * Shows the stored user's name and the ways to change the name or password or to log out. The user
 * comes from a query, so an invalidation after a name change redraws the heading and also the
 * arguments handed to ChangeUserName. The log-out row only opens a question; logOut runs when that
 * is confirmed.
 */
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { NavigateButton } from '@/core/ui/navigate-button';
import { accountQueries } from '@/features/account/api';
import { authAsset } from '@/features/account/assets';
import { logOut } from '@/features/account/profile/log-out';
import { LogOut } from '@/features/account/profile/components/log-out-dialog';
import { ProfileMenuRow } from '@/features/account/profile/components/profile-menu-row';

/** The home page's profile tab: the stored vendor's name, name and password change, log-out. */
export function Profile() {
  // The user is undefined until the query has data. The heading then stays empty at its minimum
  // height, and ChangeUserName would be given empty names.
  const { data: user } = useQuery(accountQueries.storedUser());
  const [askLogOut, setAskLogOut] = useState(false);

  return (
    <Box sx={{ px: 2, pt: '60px', pb: 3 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="img" src={authAsset('profile.svg')} alt="" sx={{ width: 88, height: 88 }} />
        <Typography component="h1" sx={{ mt: '10px', ...AppTypography.primary.bold16, color: AppColor.heading, minHeight: 24 }}>
          {user?.full_name ?? ''}
        </Typography>
      </Box>
      <Box sx={{ mt: '40px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mb: 1.5 }}>
          <NavigateButton
            icon="assets/images/auth/pro-vector.svg"
            title="ویرایش نام کاربری"
            page="ChangeUserName"
            args={{ firstName: user?.first_name ?? '', lastName: user?.last_name ?? '' }}
          />
          <NavigateButton icon="assets/images/auth/key.svg" title="تغییر رمز عبور" page="ChangePassWord" />
        </Box>
        <ProfileMenuRow icon={authAsset('exit.svg')} title="خروج از حساب کاربری" onTap={() => setAskLogOut(true)} />
      </Box>
      <LogOut
        open={askLogOut}
        onClose={() => setAskLogOut(false)}
        onConfirm={() => {
          // The dialog is closed before logOut, since the log-out replaces the page stack that
          // this component and its state belong to.
          setAskLogOut(false);
          logOut();
        }}
      />
    </Box>
  );
}
