import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import type { DiscountOrdersData } from '@/records';
import { orderLines } from '../model/detail-view';

/** One order that used a code; its date is written left to right, year first. */
export function OrderCard({ order }: { order: DiscountOrdersData }) {
  const l = orderLines(order);
  return (
    <Box component="li" sx={{ listStyle: 'none', backgroundColor: AppColor.white, border: `1px solid ${AppColor.border}`, borderRadius: '8px', p: '10px', ...AppTypography.primary.regular10, color: AppColor.text }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '4px' }}>
        <span>{l.barcode}</span>
        <span>{l.customer}</span>
        <span>
          تاریخ مصرف: <bdi dir="ltr">{l.date}</bdi>
        </span>
      </Box>
      <Box sx={{ borderTop: `1px dotted ${AppColor.border}`, my: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <span>{l.amount}</span>
        <span>{l.discount}</span>
      </Box>
    </Box>
  );
}
