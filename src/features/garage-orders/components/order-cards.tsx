import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { GarageOrderModel } from '@/records';
import { startEndText, startText, toman } from '../model/order-view';
import { ServiceTime, type ReminderTarget } from './service-time';

const cardSx = { backgroundColor: AppColor.white, borderRadius: '12px', border: `1px solid ${AppColor.divider}`, p: '12px 16px' } as const;

function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', color: AppColor.label }} style={AppTypography.primary.regular12}>
      {icon}
      <Box component="span" sx={{ color: AppColor.secondaryText }}>
        {children}
      </Box>
    </Box>
  );
}

function NameAndStatus({ order }: { order: GarageOrderModel }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <span style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{order.customer?.name ?? '-'}</span>
      <span style={withColor(AppTypography.primary.regular12, AppColor.primary)}>{order.status}</span>
    </Box>
  );
}

const iconSx = { fontSize: 18 } as const;

/** The tappable part of a card (everything but its buttons). */
function CardButton({ label, onOpen, children }: { label: string; onOpen: () => void; children: ReactNode }) {
  return (
    <ButtonBase aria-label={label} onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}>
      {children}
    </ButtonBase>
  );
}

/** A current order: name and status, address, car, start time, then its start and end buttons. */
export function ActiveOrderCard({ garageId, order, onOpen, onFinished }: { garageId: number; order: GarageOrderModel; onOpen: () => void; onFinished: (t: ReminderTarget | null) => void }) {
  return (
    <Box component="article" sx={cardSx}>
      <CardButton label={`سفارش ${order.customer?.name ?? '-'}`} onOpen={onOpen}>
        <NameAndStatus order={order} />
        <Line icon={<LocationOnOutlined sx={iconSx} />}>{order.address ?? '-'}</Line>
        <Line icon={<DirectionsCarOutlined sx={iconSx} />}>{order.car?.name ?? '-'}</Line>
        <Line icon={<ScheduleOutlined sx={iconSx} />}>{startText(order.service_start_at)}</Line>
      </CardButton>
      <ServiceTime
        garageId={garageId}
        orderId={order.id}
        startAt={order.service_start_at}
        hasFactor={order.factor_image !== null}
        car={order.car}
        customer={order.customer}
        onFinished={onFinished}
      />
    </Box>
  );
}

/** An archived order: name and status, its number (Latin digits), start and end, final price. */
export function ArchiveOrderCard({ order, onOpen }: { order: GarageOrderModel; onOpen: () => void }) {
  return (
    <Box component="article" sx={cardSx}>
      <CardButton label={`سفارش ${order.id}`} onOpen={onOpen}>
        <NameAndStatus order={order} />
        <Line icon={<DirectionsCarOutlined sx={iconSx} />}>{String(order.id)}</Line>
        <Line icon={<ScheduleOutlined sx={iconSx} />}>{startEndText(order.service_start_at, order.service_end_at)}</Line>
        <Line icon={<PaymentsOutlined sx={iconSx} />}>{toman(order.final_price ?? '-')}</Line>
      </CardButton>
    </Box>
  );
}
