import ButtonBase from '@mui/material/ButtonBase';
import NotificationsRoundedIcon from '@mui/icons-material/NotificationsRounded';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { ServerText } from '@/core/ui/server-text';
import type { BusinessState } from '@/features/businesses/model/business-state';

export interface BusinessCardProps {
  /** "فروشگاه  " or "تعمیرگاه  " (with its two trailing blanks). */
  kindWord: string;
  name: string;
  state: BusinessState;
  onOpen: () => void;
}

const cardSx = {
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
} as const;
const stripeStyle = { width: 7, alignSelf: 'stretch', flexShrink: 0 } as const;
const bodyStyle = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 12px' } as const;
const kindStyle = { ...AppTypography.primary.regular14, color: AppColor.hint, whiteSpace: 'pre', flexShrink: 0 } as const;
const nameStyle = { ...AppTypography.primary.bold14, color: AppColor.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1, minWidth: 0 } as const;
const labelStyle = { ...AppTypography.primary.bold12, flexShrink: 0, marginInlineStart: 8 } as const;

/** One row of the businesses lists: stripe, bell, kind word and name at the start; the state at the end. */
export const BusinessCard = memo(function BusinessCard({ kindWord, name, state, onOpen }: BusinessCardProps) {
  return (
    <ButtonBase onClick={onOpen} data-testid="business-card" sx={cardSx}>
      <span data-testid="state-stripe" style={{ ...stripeStyle, backgroundColor: alpha(state.stripe, 0.5) }} />
      <span style={bodyStyle}>
        {state.bell && (
          <NotificationsRoundedIcon
            data-testid="bell"
            data-color={state.bell}
            aria-label={state.bell === AppColor.success ? 'اعلان جدید' : 'بدون اعلان جدید'}
            sx={{ fontSize: 17, color: state.bell, mr: '5px', flexShrink: 0 }}
          />
        )}
        <span style={kindStyle}>{kindWord}</span>
        <ServerText text={name} max={120} style={nameStyle} />
        <span style={{ ...labelStyle, color: alpha(state.labelColor, 0.8) }}>{state.label}</span>
      </span>
    </ButtonBase>
  );
});
