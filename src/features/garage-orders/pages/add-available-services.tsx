/*
 * Lets the user choose an order's services and type their prices. The detail query supplies the
 * order whose services are offered, while ticks, prices and services outside the catalogue live in
 * the shared `orderEditAtom`. Changes reach the atom as they are made, so the button at the bottom
 * merely goes back and sends nothing. The order's own pages see the edits through the same atom.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { GarageOrderModel } from '@/records';
import { garageOrderQueries } from '../api';
import { OrderNewService } from '../components/order-new-service';
import { OrdersAppBar } from '../components/orders-app-bar';
import {
  isCatalogueSelected,
  isOwnSelected,
  orderEditAtom,
  priceCatalogueService,
  priceNewService,
  priceOwnService,
  removeAt,
  toggleCatalogueService,
  toggleOwnService,
} from '../model/order-edit';

const PRICE_HINT = 'مبلغ خدمت مورد نظر را یادداشت کنید';

/**
 * Holds no state of its own: the tick and the price come from the parent, and a change shows once
 * the parent passes new values down.
 */
function ServiceItem({ title, checked, onToggle, price, showPrice, onPrice }: { title: string; checked: boolean; onToggle: () => void; price: string; showPrice: boolean; onPrice: (p: string) => void }) {
  // The whole row toggles on a click, and so does the checkbox inside it. Without
  // `stopPropagation` a click on the box would also reach the row and toggle twice, ending where
  // it began. The price field leaves the page once its 300 ms closing animation is over.
  return (
    <Box sx={{ py: '4px' }}>
      <Box onClick={onToggle} sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        <Checkbox
          checked={checked}
          onClick={(e) => e.stopPropagation()}
          onChange={onToggle}
          slotProps={{ input: { 'aria-label': title } }}
          sx={{ color: AppColor.border, '&.Mui-checked': { color: AppColor.primary } }}
        />
        <span>{title}</span>
      </Box>
      <Collapse in={showPrice} timeout={300} unmountOnExit>
        <TextField
          fullWidth
          size="small"
          value={price}
          onChange={(e) => onPrice(toLatinDigits(e.target.value))}
          placeholder={PRICE_HINT}
          slotProps={{ htmlInput: { 'aria-label': `مبلغ ${title}`, inputMode: 'numeric' } }}
          sx={{ mt: '4px' }}
        />
      </Collapse>
    </Box>
  );
}

/**
 * Own and catalogue rows are drawn from the order, so an unticked one stays and can be ticked
 * again. Rows of new services are drawn from `edit.added`, so unticking one deletes it together
 * with its name and price. Those rows are always shown ticked for that reason.
 */
function ServicesPanel({ order }: { order: GarageOrderModel }) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // Prices are keyed by the id as text, hence `String(id)`: comparing the number 41 with '41'
  // would never match. The empty fallback keeps the text field controlled while the service is
  // unticked.
  const ownPrice = (id: number) => edit.selected.find((s) => s.service_id === String(id))?.service_price ?? '';
  // The fallback covers two cases here: the service is not ticked, or it is ticked and its value
  // is still null because no price was typed.
  const cataloguePrice = (id: number) => edit.suggested.find((s) => s.title === String(id))?.value ?? '';

  // The key prefixes keep an own and a catalogue service with the same id apart. Updates start
  // from the `e` passed in, not from the rendered `edit`, so quick changes build on one another.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', flex: 1 }}>
      <Box role="group" aria-label="خدمات" sx={{ flex: 1, overflowY: 'auto', p: '8px 12px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}`, minHeight: 120 }}>
        {order.services.map((s) => (
          <ServiceItem
            key={`own-${s.id}`}
            title={s.title}
            checked={isOwnSelected(edit.selected, s)}
            onToggle={() => setEdit((e) => ({ ...e, selected: toggleOwnService(e.selected, s) }))}
            showPrice={isOwnSelected(edit.selected, s)}
            price={ownPrice(s.id)}
            onPrice={(p) => setEdit((e) => ({ ...e, selected: priceOwnService(e.selected, s, p) }))}
          />
        ))}
        {order.avalible_services.map((s) => (
          <ServiceItem
            key={`catalogue-${s.id}`}
            title={s.title}
            checked={isCatalogueSelected(edit.suggested, s)}
            onToggle={() => setEdit((e) => ({ ...e, suggested: toggleCatalogueService(e.suggested, s) }))}
            showPrice={isCatalogueSelected(edit.suggested, s)}
            price={cataloguePrice(s.id)}
            onPrice={(p) => setEdit((e) => ({ ...e, suggested: priceCatalogueService(e.suggested, s, p) }))}
          />
        ))}
        {edit.added.map((a, i) => (
          <ServiceItem
            key={`new-${i}`}
            title={a.title}
            checked
            onToggle={() => setEdit((e) => ({ ...e, added: removeAt(e.added, i) }))}
            showPrice
            price={a.value ?? ''}
            onPrice={(p) => setEdit((e) => ({ ...e, added: priceNewService(e.added, i, p) }))}
          />
        ))}
      </Box>
      <CustomElevatedButton height={55} onPress={() => navigator.pop()}>
        ثبت
      </CustomElevatedButton>
    </Box>
  );
}

/** "نوع خدمت": tick the order's services and the garage's catalogue services, type their prices, add services outside the catalogue. */
export function AddAvailableServices({ args }: PageProps<ArgsOf<'GarageOrderServices'>>) {
  // The panel is rendered from the loaded order, while the app bar and the sheet for a new service
  // sit outside the query's widget and don't depend on its result.
  const detail = useQuery(garageOrderQueries.detail(args.garageId, args.orderId));
  // Whether the sheet is open concerns this page alone, so it stays out of the shared atom and
  // starts closed on each new visit.
  const [sheet, setSheet] = useState(false);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <OrdersAppBar
        title="نوع خدمت"
        action={
          <Button onClick={() => setSheet(true)} startIcon={<AddRounded />} sx={{ color: AppColor.primary, ...AppTypography.primary.regular14, whiteSpace: 'pre' }}>
            {'افزودن خدمت بیشتر   '}
          </Button>
        }
      />
      <AsyncValueWidget query={detail} data={(order) => <ServicesPanel order={order} />} />
      <OrderNewService open={sheet} onClose={() => setSheet(false)} />
    </Box>
  );
}
