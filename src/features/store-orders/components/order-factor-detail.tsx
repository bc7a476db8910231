/*
 * Renders a bordered card straight from its props, with no state or requests of its own, turning
 * missing text into a dash so that no label stands alone.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { slashedDate } from '../model/order-list';

interface Props {
  /**
   * Hides or shows the phone line alone; the name line stays either way.
   */
  showPhone: boolean;
  date: string | null;
  barcode: number | string;
  customerPhone: string;
  customerName: string;
  price: string;
}

/**
 * pre-wrap keeps repeated spaces and line breaks in the two texts, while space-between pushes them
 * to opposite edges.
 */
const line = { display: 'flex', justifyContent: 'space-between', gap: '8px', whiteSpace: 'pre-wrap' } as const;
/**
 * Just the empty text becomes "-": a barcode of 0 arrives here as "0" and is shown, and a single
 * space is kept.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/** The invoice header: number and date, the customer, and the order's total. */
export function OrderFactorDetail({ showPhone, date, barcode, customerPhone, customerName, price }: Props) {
  return (
    <Box
      aria-label="فاکتور"
      sx={{ p: '16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, display: 'flex', flexDirection: 'column', gap: '10px' }}
      style={withColor(AppTypography.primary.regular14, AppColor.heading)}
    >
      <Box sx={line}>
        <span>{`شماره فاکتور ${orDash(String(barcode))}`}</span>
        <span>{`تاریخ ${slashedDate(date)}`}</span>
      </Box>
      <Divider />
      <span>{`نام و نام خانوادگی: ${orDash(customerName)}`}</span>
      {showPhone && <span>{`شماره همراه: ${orDash(customerPhone)}`}</span>}
      <Divider />
      <span style={withColor(AppTypography.primary.bold14, AppColor.primary)}>{`قیمت ${orDash(price)} تومان`}</span>
    </Box>
  );
}
