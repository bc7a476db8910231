/*
 * Shows the stored user's full name above three menu rows. Two rows push the name and password
 * pages, and the third opens a confirmation dialog held in local state. The user is read from
 * storage on each render, and a version atom triggers a new render when the stored data changes.
 */
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { keyValueStorageServiceProvider } from '@/core/provider/core-providers';
import { AppColor } from '@/core/theme/app-color';
import { authAsset } from '@/authentication/assets';
import { AppTypography } from '@/core/theme/app-typography';
import { logOut } from '@/profile/log-out';
import { storedUserVersion } from '@/profile/provider/profile-provider';
import { LogOut } from '@/profile/widgets/log-out-dialog';
import { ProfileMenuRow } from '@/profile/widgets/profile-menu-row';

/** The home page's profile tab: the stored vendor's name, name and password change, log-out. */
export function Profile() {
  // Only the subscription matters, so the value is dropped. `getAuthUser` is a plain call that
  // jotai does not track; without this line a changed name would not by itself redraw the tab.
  useAtomValue(storedUserVersion);
  const storage = useAtomValue(keyValueStorageServiceProvider);
  // May be null, hence the empty-string fallbacks for the heading and for the name page's
  // arguments.
  const user = storage.getAuthUser();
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
        <ProfileMenuRow
          icon={authAsset('pro-vector.svg')}
          title="ویرایش نام کاربری"
          onTap={() => void navigator.push('ChangeUserName', { firstName: user?.first_name ?? '', lastName: user?.last_name ?? '' })}
        />
        <ProfileMenuRow icon={authAsset('key.svg')} title="تغییر رمز عبور" onTap={() => void navigator.push('ChangePassWord')} />
        <ProfileMenuRow icon={authAsset('exit.svg')} title="خروج از حساب کاربری" onTap={() => setAskLogOut(true)} />
      </Box>
      <LogOut
        open={askLogOut}
        onClose={() => setAskLogOut(false)}
        onConfirm={() => {
          // The dialog is closed first, so its open flag is already reset when the log-out runs.
          setAskLogOut(false);
          logOut();
        }}
      />
    </Box>
  );
}
