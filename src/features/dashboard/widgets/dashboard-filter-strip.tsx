/*
 * Draws one chip for each entry of dashboardFilters and reports a press through onChange. It holds
 * no state: the chosen filter comes in as value, and a chip looks pressed only once the parent
 * passes the new one back. A press on the chip already chosen calls onChange too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { dashboardFilters, type DashboardFilter } from '@/features/dashboard/model/dashboard-filters';

/** The strip of filter chips; it scrolls sideways when the screen is narrow. */
export function DashboardFilterStrip({ value, onChange }: { value: DashboardFilter; onChange: (f: DashboardFilter) => void }) {
  return (
    <Box
      role="group"
      aria-label="فیلتر داشبورد"
      sx={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        overflowX: 'auto',
        overscrollBehaviorX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {dashboardFilters.map((chip) => {
        // Border, fill, text colour, weight and aria-pressed all follow this one comparison, so
        // they cannot disagree. If value matches no entry, no chip is lit.
        const selected = chip.value === value;
        return (
          <ButtonBase
            key={chip.value}
            aria-pressed={selected}
            onClick={() => onChange(chip.value)}
            sx={{
              flex: '0 0 auto',
              height: 34,
              px: '16px',
              borderRadius: '8px',
              border: `1px solid ${selected ? AppColor.violetTintStrong : AppColor.divider}`,
              backgroundColor: selected ? AppColor.violetTint : AppColor.white,
              color: selected ? AppColor.primary : AppColor.secondaryText,
              ...(selected ? AppTypography.primary.bold12 : AppTypography.primary.regular12),
            }}
          >
            {chip.title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
