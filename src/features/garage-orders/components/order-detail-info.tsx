/*
 * Lays out the read-only facts of one order as icon rows, followed by the customer's description.
 * It works from the order record it is given and not from the edit state, so unsaved changes do
 * not show here. Missing values become a dash or an underscore, so a row keeps its place even when
 * the record has nothing for it.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { GarageOrderModel } from '@/records';
import { orderDate, type OrderType } from '../model/order-view';

/**
 * The label is not drawn: sighted users get the icon, while the label goes into `aria-label`. The
 * outer colour reaches the icon by inheritance, and the inner span sets its own text colour.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <Box aria-label={label} sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColor.label }}>
      {icon}
      <Box component="span" style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        {children}
      </Box>
    </Box>
  );
}

const iconSx = { fontSize: 20 } as const;

/** Address and phone (current orders only), car, date and the customer's description. */
export function OrderDetailInfo({ order, orderType }: { order: GarageOrderModel; orderType: OrderType }) {
  // The caller decides the type; it is not worked out from the order's times. For any type but
  // "active" the address and phone rows are left out entirely, not filled with a placeholder.
  const active = orderType === 'active';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {active && (
        <Row icon={<LocationOnOutlined sx={iconSx} />} label="آدرس">
          {order.address ?? '_'}
        </Row>
      )}
      <Row icon={<DirectionsCarOutlined sx={iconSx} />} label="خودرو">
        {order.car?.name ?? '-'}
      </Row>
      {active && (
        <Row icon={<PhoneOutlined sx={iconSx} />} label="تلفن">
          <span dir="ltr">{order.customer ? PersianNumber(order.customer.phone) : '_'}</span>
        </Row>
      )}
      <Row icon={<CalendarMonthOutlined sx={iconSx} />} label="تاریخ">
        {orderDate(order.date)}
      </Row>
      <Divider />
      <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>توضیحات</Box>
      <Box sx={{ whiteSpace: 'pre-line' }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
        {order.description ?? '-'}
      </Box>
    </Box>
  );
}
