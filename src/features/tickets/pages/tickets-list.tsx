import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { VirtualList } from '@/core/ui/virtual-list';
import { ticketQueries } from '@/features/tickets/api';
import { HelpSheet, LIST_HELP } from '@/features/tickets/components/help-sheet';
import { TicketCard } from '@/features/tickets/components/ticket-card';
import { TicketsAppBar } from '@/features/tickets/components/tickets-app-bar';
import type { TicketBusiness } from '@/features/tickets/model/ticket-view';
import type { TicketModel } from '@/records';

const ticketKey = (t: TicketModel) => t.id;

function openTicket(business: TicketBusiness, ticketId: number): void {
  if (business.kind === 'store') void navigator.push('StoreTicketDetail', { storeId: business.id, ticketId });
  else void navigator.push('GarageTicketDetail', { garageId: business.id, ticketId });
}

/** The tickets of a store or garage, newest as the server orders them; read afresh each time the list opens. */
function TicketsList({ business }: { business: TicketBusiness }) {
  const tickets = useQuery(ticketQueries.list(business));
  const [help, setHelp] = useState(false);
  const { kind, id } = business;
  const row = useCallback((t: TicketModel) => <TicketCard ticket={t} onOpen={() => openTicket({ kind, id }, t.id)} />, [kind, id]);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TicketsAppBar title="لیست تیکت ها" onHelp={() => setHelp(true)} />
      <AsyncValueWidget
        query={tickets}
        data={(d) =>
          d.data.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
              هنوز تیکت برای شما ارسال نشده است
            </Box>
          ) : (
            <VirtualList
              items={d.data}
              getKey={ticketKey}
              estimateSize={150}
              gap={12}
              label="تیکت ها"
              scrollPaddingStart={56}
              sx={{ p: '16px' }}
              renderRow={row}
            />
          )
        }
      />
      <HelpSheet open={help} onClose={() => setHelp(false)} text={LIST_HELP} />
    </Box>
  );
}

export function StoreTickets({ args }: PageProps<ArgsOf<'StoreTickets'>>) {
  return <TicketsList business={{ kind: 'store', id: args.storeId }} />;
}

export function GarageTickets({ args }: PageProps<ArgsOf<'GarageTickets'>>) {
  return <TicketsList business={{ kind: 'garage', id: args.garageId }} />;
}
