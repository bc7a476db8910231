import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NotificationsRoundedIcon from '@mui/icons-material/NotificationsRounded';
import { alpha } from '@mui/material/styles';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import type { BusinessState } from '@/features/businesses/model/business-state';

export interface BusinessCardProps {
  /** "فروشگاه  " or "تعمیرگاه  " (with its two trailing blanks). */
  kindWord: string;
  name: string;
  state: BusinessState;
  onOpen: () => void;
}

/** One row of the businesses lists: stripe, bell, kind word and name at the start; the state at the end. */
export function BusinessCard({ kindWord, name, state, onOpen }: BusinessCardProps) {
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="business-card"
      sx={{
        width: '100%',
        height: 52,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        backgroundColor: AppColor.white,
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
        textAlign: 'start',
      }}
    >
      <Box data-testid="state-stripe" sx={{ width: 7, alignSelf: 'stretch', flexShrink: 0, backgroundColor: alpha(state.stripe, 0.5) }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: 1.5 }}>
        {state.bell && (
          <NotificationsRoundedIcon
            data-testid="bell"
            data-color={state.bell}
            aria-label={state.bell === AppColor.success ? 'اعلان جدید' : 'بدون اعلان جدید'}
            sx={{ fontSize: 17, color: state.bell, mr: '5px', flexShrink: 0 }}
          />
        )}
        <Box component="span" sx={{ ...AppTypography.primary.regular14, color: AppColor.hint, whiteSpace: 'pre', flexShrink: 0 }}>
          {kindWord}
        </Box>
        <Box component="span" sx={{ ...AppTypography.primary.bold14, color: AppColor.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1, minWidth: 0 }}>
          {name}
        </Box>
        <Box component="span" sx={{ ...AppTypography.primary.bold12, color: alpha(state.labelColor, 0.8), flexShrink: 0, ml: 1 }}>
          {state.label}
        </Box>
      </Box>
    </ButtonBase>
  );
}
