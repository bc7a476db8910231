/*
 * Draws the introduction's progress row from a page count and a zero-based index, holding no state
 * of its own. Because the dots stay mounted, a new index animates the widths; screen readers skip
 * the row.
 */
import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';

/** One violet dot per page; the current one is wider. */
export function IntroDots({ count, current }: { count: number; current: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current ? '' : undefined}
          sx={{
            height: '5px',
            width: i === current ? '15px' : '5px',
            borderRadius: '5px',
            backgroundColor: AppColor.primary,
            transition: 'width 500ms ease',
          }}
        />
      ))}
    </Box>
  );
}
