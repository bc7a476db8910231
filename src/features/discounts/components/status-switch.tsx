import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';

/** The discount's on/off switch: violet with the knob at the right when on, grey with it at the left when off. */
export function StatusSwitch({ on, onPress, busy }: { on: boolean; onPress: () => void; busy: boolean }) {
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-label="وضعیت کد تخفیف"
      aria-busy={busy || undefined}
      onClick={onPress}
      sx={{ width: 40, height: 22, borderRadius: '11px', backgroundColor: on ? AppColor.primary : AppColor.border, position: 'relative', flexShrink: 0 }}
    >
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: on ? 'flex-end' : 'flex-start', px: '3px' }}>
        <Box sx={{ width: 16, height: 16, borderRadius: '50%', backgroundColor: AppColor.white }} />
      </Box>
    </ButtonBase>
  );
}
