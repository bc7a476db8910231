import { Box } from '@mui/material';
import { Suspense } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { AppColor } from '@/core/theme/app-color';
import { codeCellSx } from '@/core/ui/form/code-cell-style';

export interface CodeCellColors {
  filled: string;
  current: string;
  empty: string;
}

const defaultColors: CodeCellColors = { filled: AppColor.teal2, current: AppColor.teal, empty: AppColor.lightFill };

export interface CodeFieldProps {
  value: string;
  onChange(value: string): void;
  colors?: CodeCellColors;
  /** Number of cells (digits). */
  length?: number;
}

const loadCells = () => import('@/core/ui/form/code-cells');
const CodeCells = lazyPage(() => loadCells().then((m) => ({ default: m.CodeCells })));

/** Starts loading the code entry (the pages that send a code call it, so the code page finds it there). */
export function preloadCodeField(): void {
  void loadCells().catch(() => undefined);
}

/** The code entry of one cell per digit, left to right; Persian digits are turned into ASCII as they are typed. */
export function CodeField({ value, onChange, colors = defaultColors, length = 4 }: CodeFieldProps) {
  // Until its code is there, the empty cells hold the entry's place.
  const waiting = (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {Array.from({ length }, (_, i) => (
        <Box key={i} sx={codeCellSx(colors.empty)} />
      ))}
    </Box>
  );
  return (
    <Box dir="ltr" sx={{ width: '100%' }}>
      <Suspense fallback={waiting}>
        <CodeCells value={value} onChange={onChange} colors={colors} length={length} />
      </Suspense>
    </Box>
  );
}
