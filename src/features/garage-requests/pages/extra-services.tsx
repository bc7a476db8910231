/*
 * Lets the garage fill in the prices of its current roadside order and send them in one request.
 * The page reads the current order and mounts the form just when there is one with an id. The
 * form's state is seeded from that order, changed by the price fields and the extras editor, then
 * turned into a request body on submit. A successful send closes the page and refreshes the
 * current order.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { toastRefusals, usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { EmergencyIndexData } from '@/records';
import { refreshCurrentOrder, roadsideQueries, sendServicesCost } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader } from '../components/empty';
import { ExtrasEditor } from '../components/extras-editor';
import { PriceField } from '../components/price-field';
import { Dotted } from '../components/rows';
import { EMPTY_FIELDS, initialPriceForm, servicesCostBody, setServicePrice } from '../model/prices';

/**
 * The state initialiser runs at mount, so a later read of the order does not overwrite prices
 * being typed. orderId comes in beside `order` because the caller has already narrowed it to
 * non-null.
 */
function Prices({ garageId, order, orderId }: { garageId: number; order: EmergencyIndexData; orderId: number }) {
  // Starts from the order as the card last received it.
  const [form, setForm] = useState(() => initialPriceForm(order));
  const send = usePageAction(sendServicesCost, {
    failure: toastRefusals,
    // The page is popped first and the refresh is not awaited, so closing does not wait for the
    // new order.
    onSuccess: () => {
      navigator.pop();
      void refreshCurrentOrder(garageId);
    },
  });
  const submit = () => {
    // A null body means the form cannot be sent yet: the toast says so, no request goes out and
    // the typed values stay as they are.
    const body = servicesCostBody(orderId, form);
    if (body === null) loadingOverlay.showToast(EMPTY_FIELDS);
    else send.run(body);
  };
  // The price setter is given a function, so a typed price is applied to the newest form and not
  // to the one this render captured. The row is picked by position, which keeps two rows with the
  // same service id apart.
  return (
    <>
      <Box sx={{ p: '16px', pb: '96px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>تایید مبلغ نهایی را انجام دهید</Box>
        {form.services.map((s, i) => (
          <Box key={`${s.serviceId}-${i}`} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
            <span style={withColor(AppTypography.primary.regular14, AppColor.text)}>{s.title}</span>
            <PriceField label={`قیمت ${s.title}`} digits={s.price} onChange={(typed) => setForm((f) => setServicePrice(f, i, typed))} />
          </Box>
        ))}
        <Dotted />
        <ExtrasEditor form={form} onChange={setForm} />
      </Box>
      <Box sx={{ position: 'fixed', bottom: 16, insetInline: 0, display: 'flex', justifyContent: 'center', zIndex: 3 }}>
        <CustomElevatedButton height={48} width={220} busy={send.isRunning} onPress={submit}>
          تایید و ثبت
        </CustomElevatedButton>
      </Box>
    </>
  );
}

/** The prices of the current roadside order's services and its extra works, sent together. */
export function ExtraServices({ args }: PageProps<ArgsOf<'ExtraServices'>>) {
  const { garageId } = args;
  // A reply without an order and an order without an id both end in the empty text, since the
  // prices cannot be sent without an order id.
  const current = useQuery(roadsideQueries.current(garageId));
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="تایید مبلغ" />
      <AsyncValueWidget
        query={current}
        loading={listLoader}
        data={(reply) =>
          reply.data === null || reply.data.id === null ? (
            <EmptyText text="سفارش اورژانسی فعالی برای شما وجود ندارد" />
          ) : (
            <Prices garageId={garageId} order={reply.data} orderId={reply.data.id} />
          )
        }
      />
    </Box>
  );
}
