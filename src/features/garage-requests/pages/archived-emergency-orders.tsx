import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { EmergencyOrdersData } from '@/records';
import { roadsideQueries } from '../api';
import { PageAppBar } from '../components/app-bar';
import { listLoader } from '../components/empty';
import { cardSx, Dotted } from '../components/rows';
import { pastDateText } from '../model/roadside-view';

function PastOrderCard({ order, onOpen }: { order: EmergencyOrdersData; onOpen?: () => void }) {
  const grey = withColor(AppTypography.primary.regular12, AppColor.label);
  return (
    <ButtonBase component="article" onClick={onOpen} disabled={!onOpen} aria-label={`سفارش ${order.id ?? ''}`} sx={{ ...cardSx, display: 'block', width: '100%', textAlign: 'start' }}>
      <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{order.status ?? ''}</Box>
      <Dotted />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }} style={grey}>
        <span>{`شماره فاکتور ${order.id ?? ''}`}</span>
        <span>{pastDateText(order.date)}</span>
      </Box>
      <Dotted />
      <Box style={grey}>{`محل ارائه خدمات : ${order.address ?? ''}`}</Box>
    </ButtonBase>
  );
}

/** The garage's past roadside orders, read afresh at each opening. */
export function ArchivedEmergencyOrders({ args }: PageProps<ArgsOf<'ArchivedEmergencyOrders'>>) {
  const { garageId } = args;
  const history = useQuery(roadsideQueries.historyOnOpen(garageId));
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="سفارشات قبلی شما" />
      <AsyncValueWidget
        query={history}
        loading={listLoader}
        data={(reply) => (
          <Box role="list" aria-label="سفارشات قبلی" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
            {reply.data.map((order, i) => {
              const orderId = order.id;
              return (
                <Box role="listitem" key={orderId ?? `o${i}`}>
                  <PastOrderCard order={order} onOpen={orderId === null ? undefined : () => void navigator.push('EmergencyOrderDetails', { garageId, orderId })} />
                </Box>
              );
            })}
          </Box>
        )}
      />
    </Box>
  );
}
