import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

/** One cell of the code entry, outlined in `border`. */
export const codeCellSx = (border: string) =>
  ({
    width: 55,
    height: 55,
    boxSizing: 'border-box',
    border: '2px solid',
    borderColor: border,
    borderRadius: '8px',
    bgcolor: AppColor.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppTypography.primary.bold16,
    fontSize: '20px',
    color: AppColor.text,
  }) as const;
