/*
 * Shows one past order in full, picked by id out of the garage's history rather than fetched by
 * itself. The first match is put into state and from then on wins over the query, so a later read
 * cannot change or remove the record on display. An id that the history does not hold leads to the
 * not-found text.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { EmergencyOrdersData } from '@/records';
import { roadsideQueries } from '../api';
import { PageAppBar } from '../components/app-bar';
import { EmptyText, listLoader } from '../components/empty';
import { PointMap } from '../components/point-map';
import { cardSx, Dotted, Pair, Text, Title } from '../components/rows';
import { pastDateText, toman } from '../model/roadside-view';

/**
 * Missing parts turn into empty text or a dash instead of the word "null". The total is tested
 * against null, not for truthiness, so a price of 0 still goes through `toman`. Services without
 * an id are keyed by position, the first as "s0".
 */
function Details({ order }: { order: EmergencyOrdersData }) {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        نمایش جزئیات درخواست
      </Box>
      <Box sx={cardSx}>
        <Pair label={<b>{order.status ?? ''}</b>} value={PersianNumber(`${pastDateText(order.date)}   ${order.time ?? ''}`)} color={AppColor.primary} />
        <Dotted />
        <Pair label="شماره فاکتور" value={String(order.id ?? '')} bold />
        {order.services.length > 0 && <Dotted />}
        {/* The history carries no price per service. */}
        {order.services.map((s, i) => (
          <Pair key={s.id ?? `s${i}`} label={s.title ?? ''} value="-" />
        ))}
        <Dotted />
        <Text text={`محل ارائه خدمات : ${order.address ?? ''}`} />
        <Dotted />
        {/* Nor the customer. */}
        <Pair label="مشخصات مشتری" value="-" />
        <Pair label="شماره تماس مشتری" value="-" />
        <Dotted />
        <Title>توضیحات بیشتر</Title>
        <Text text={order.description} />
        <Dotted />
        <Pair label="مبلغ کل" value={order.final_price === null ? '' : toman(order.final_price)} bold />
        <Dotted />
        <Title color={AppColor.primary}>مشاهده آدرس روی نقشه</Title>
        <PointMap latitude={order.latitude} longitude={order.longitude} label="محل سفارش روی نقشه" />
      </Box>
    </Box>
  );
}

/** One past roadside order in full, as the history list holds it. */
export function EmergencyOrderDetails({ args }: PageProps<ArgsOf<'EmergencyOrderDetails'>>) {
  const { garageId, orderId } = args;
  const history = useQuery(roadsideQueries.history(garageId));
  const [kept, setKept] = useState<EmergencyOrdersData | null>(null);
  // The order of the fallbacks matters. For orderId 7 this is null until the history arrives, then
  // the record with id 7, and after that the kept record even if a later history no longer holds
  // 7.
  const found = kept ?? history.data?.data.find((o) => o.id === orderId) ?? null;
  // Runs after the render in which the match first appears. The `kept === null` test makes it
  // store that match once and ignore later ones.
  useEffect(() => {
    if (kept === null && found !== null) setKept(found);
  }, [kept, found]);
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: AppColor.background }}>
      <PageAppBar title="جزئیات سفارش" />
      <AsyncValueWidget query={history} loading={listLoader} data={() => (found ? <Details order={found} /> : <EmptyText text="سفارش مورد نظر یافت نشد" />)} />
    </Box>
  );
}
