import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useState } from 'react';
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
import type { BusinessRef } from '@/core/navigation/navigator';
import type { TicketModel } from '@/records';

const ticketKey = (t: TicketModel) => t.id;

function openTicket(business: BusinessRef, ticketId: number): void {
  if (business.kind === 'store') void navigator.push('StoreTicketDetail', { storeId: business.id, ticketId });
  else void navigator.push('GarageTicketDetail', { garageId: business.id, ticketId });
}

/** The tickets of a store or garage, newest as the server orders them; read afresh each time the list opens. */
function TicketsList({ business }: { business: BusinessRef }) {
  // The list renders in an interruptible pass, not inside the task that delivered the reply.
  const tickets = useDeferredValue(useQuery(ticketQueries.list(business)));
  const [help, setHelp] = useState(false);
  const { kind, id } = business;
  const open = useCallback((ticketId: number) => openTicket({ kind, id }, ticketId), [kind, id]);
  const row = useCallback((t: TicketModel) => <TicketCard ticket={t} onOpen={open} />, [open]);
  // Stable, so the reply's arrival draws the list and leaves the bar and the sheet as they are.
  const showHelp = useCallback(() => setHelp(true), []);
  const hideHelp = useCallback(() => setHelp(false), []);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TicketsAppBar title="لیست تیکت ها" onHelp={showHelp} />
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
              // A card with one-line texts: most rows then keep their estimate once measured.
              estimateSize={123}
              gap={12}
              label="تیکت ها"
              scrollPaddingStart={56}
              sx={{ p: '16px' }}
              renderRow={row}
            />
          )
        }
      />
      <HelpSheet open={help} onClose={hideHelp} text={LIST_HELP} />
    </Box>
  );
}

export function StoreTickets({ args }: PageProps<ArgsOf<'StoreTickets'>>) {
  return <TicketsList business={{ kind: 'store', id: args.storeId }} />;
}

export function GarageTickets({ args }: PageProps<ArgsOf<'GarageTickets'>>) {
  return <TicketsList business={{ kind: 'garage', id: args.garageId }} />;
}
