import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { StoreOrderModel } from '@/records';
import type { StoreOrderType } from '../model/order-detail-args';
import { jsonText, slashedDate, statusColor } from '../model/order-list';

const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', whiteSpace: 'pre-wrap' } as const;

/** One order of a tab: its invoice number and date, its customer and its status. */
export function OrderCard({ order, orderType, onOpen }: { order: StoreOrderModel; orderType: StoreOrderType; onOpen: () => void }) {
  const barcode = jsonText(order.barcode);
  const status = jsonText(order.status);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`فاکتور ${barcode}`}
      sx={{ display: 'block', width: '100%', textAlign: 'start', p: '12px 16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}` }}
    >
      <Box sx={row} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
        <span>{`شماره فاکتور  ${barcode}`}</span>
        <span>{`تاریخ  ${slashedDate(order.date)}`}</span>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: AppColor.divider, my: '10px' }} />
      <Box sx={row}>
        <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{order.customer ?? '-'}</span>
        <span style={withColor(AppTypography.primary.regular12, statusColor(orderType, status))}>{status}</span>
      </Box>
    </ButtonBase>
  );
}
