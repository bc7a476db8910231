import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { RemindersAppBar } from '@/features/reminders/components/reminders-app-bar';

const LIGHT_GREEN = '#E7F6EA';

function EntryButton({ label, background, color, onClick }: { label: string; background: string; color: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flex: 1, height: 56, borderRadius: '8px', px: '16px', justifyContent: 'space-between', backgroundColor: background }}
      style={withColor(AppTypography.primary.bold14, AppColor.heading)}
    >
      <span>{label}</span>
      <ChevronLeftRounded sx={{ color }} />
    </ButtonBase>
  );
}

/** The garage's reminders: those of marketplace users and those of offline customers. */
export function Reminders({ args }: PageProps<ArgsOf<'Reminders'>>) {
  const { garageId } = args;
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور" />
      <Box sx={{ display: 'flex', gap: '12px', p: '16px' }}>
        <EntryButton label="پلمور" background={AppColor.violetTint} color={AppColor.primary} onClick={() => void navigator.push('UserReminders', { garageId })} />
        <EntryButton label="غیر پلمور" background={LIGHT_GREEN} color={AppColor.success} onClick={() => void navigator.push('OfflineReminders', { garageId })} />
      </Box>
    </Box>
  );
}
