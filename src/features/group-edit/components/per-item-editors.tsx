/*
 * Draws a card of editable fields for each chosen item and keeps what is typed in the shared
 * groupEditAtom. On each render fieldsOf turns the kind, the item and the state into field
 * descriptions. A field's change hands its text to write, which returns an updater for setState,
 * and the new state then renders the fields again. The items themselves are not changed: their
 * values show until a record with their id is in the kind's list.
 */
import Box from '@mui/material/Box';
import { useAtom } from 'jotai';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { CurrentValuesData } from '@/records/group_edit/current-values';
import { groupEditAtom } from '../model/atoms';
import { upsert, type EditKind, type GroupEditState } from '../model/group-edit';
import { DigitsField } from './digits-field';
import { ItemPicture } from './frame';

type Item = CurrentValuesData & { id: number };

/**
 * An absent number becomes an empty text here, while the seeding in the model keeps an absent
 * price or stock as null.
 */
const text = (n: number | null) => (n === null ? '' : String(n));

interface FieldSpec {
  /**
   * Also the React key of the field in the card, so the labels within one kind must differ.
   */
  label: string;
  hint: string;
  suffix?: string;
  grouping?: boolean;
}

/**
 * The two (or one) values an item's card edits for a kind: what the field
 * shows (the item's record, or its current value while it has none) and
 * how a change is written into the kind's list. A record made by a change
 * takes the card's other value as shown, so what is on screen is what the
 * save sends.
 */
function fieldsOf(kind: EditKind, item: Item, s: GroupEditState): { spec: FieldSpec; value: string; write: (v: string) => (s: GroupEditState) => GroupEditState }[] {
  if (kind === 'price') {
    const rec = s.prices.find((p) => p.id === item.id);
    // Once there is a record it alone decides what shows: a null in it gives an empty field, not
    // the item's current value.
    const oldShown = rec ? (rec.old_price ?? '') : text(item.oldPrice);
    const priceShown = rec ? (rec.price ?? '') : text(item.price);
    return [
      {
        spec: { label: 'قیمت خط خورده ( قبل تخفیف)', hint: 'قیمت خط خورده را وارد کنید', suffix: 'تومان ', grouping: true },
        value: oldShown,
        // With no record and current values 1000 and old 1200, typing 1300 here appends { price:
        // '1000', old_price: '1300' }.
        write: (v) => (st) => ({ ...st, prices: upsert(st.prices, item.id, (o) => ({ id: item.id, price: o ? o.price : priceShown, old_price: v })) }),
      },
      {
        spec: { label: 'قیمت اصلی یا نهایی', hint: 'قیمت نهایی را وارد کنید', suffix: 'تومان ', grouping: true },
        value: priceShown,
        // The old price comes from the record in st, the state at the time of the update, and from
        // the shown text only when there is no record. A null in a seeded record stays null, so
        // saveBody keeps answering incomplete until that field is typed in too.
        write: (v) => (st) => ({ ...st, prices: upsert(st.prices, item.id, (o) => ({ id: item.id, price: v, old_price: o ? o.old_price : oldShown })) }),
      },
    ];
  }
  if (kind === 'stock') {
    const rec = s.stocks.find((e) => e.id === item.id);
    const stockShown = rec ? (rec.stock ?? '') : text(item.stock);
    const maxShown = rec ? (rec.max_per_order ?? '') : text(item.maxPerOrder);
    return [
      {
        spec: { label: 'تعداد موجود', hint: 'تعداد موجود کالای خود را وارد کنید' },
        value: stockShown,
        // The maximum is carried over even when null, and saveBody refuses a null maximum though
        // it lets a null stock pass.
        write: (v) => (st) => ({ ...st, stocks: upsert(st.stocks, item.id, (o) => ({ id: item.id, stock: v, max_per_order: o ? o.max_per_order : maxShown })) }),
      },
      {
        spec: { label: 'حداکثر میزان سفارش', hint: 'برای کالای خود محدودیت اعمال کنید' },
        value: maxShown,
        write: (v) => (st) => ({ ...st, stocks: upsert(st.stocks, item.id, (o) => ({ id: item.id, stock: o ? o.stock : stockShown, max_per_order: v })) }),
      },
    ];
  }
  // Only 'prepare' gets this far. Its record holds a plain string, so the value needs no fallback
  // for null.
  const rec = s.times.find((t) => t.id === item.id);
  return [
    {
      spec: { label: 'زمان آماده سازی', hint: 'مدت زمان آماده سازی کالای خود را وارد کنید', suffix: 'روز  ' },
      value: rec ? rec.time_to_ready : text(item.timeToReady),
      // The record has no second value to carry over, so the old one is ignored; upsert still
      // keeps its place in the list.
      write: (v) => (st) => ({ ...st, times: upsert(st.times, item.id, () => ({ id: item.id, time_to_ready: v })) }),
    },
  ];
}

/** One card per chosen item, in the reply's order, with the kind's fields; every change goes into the kind's list at once. */
export function PerItemEditor({ kind, items }: { kind: EditKind; items: readonly Item[] }) {
  const [state, setState] = useAtom(groupEditAtom);
  return (
    <Box component="ul" aria-label="محصولات انتخاب شده" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {items.map((item) => (
        <Box component="li" key={item.id} aria-label={item.name ?? ''} sx={{ p: '12px', border: `1px solid ${AppColor.divider}`, borderRadius: '8px', backgroundColor: AppColor.background }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
            <ItemPicture url={item.pic} size={35} />
            <Box sx={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
              {item.name ?? ''}
            </Box>
          </Box>
          {fieldsOf(kind, item, state).map((f) => (
            <DigitsField
              key={f.spec.label}
              label={f.spec.label}
              hint={f.spec.hint}
              suffix={f.spec.suffix}
              grouping={f.spec.grouping}
              value={f.value}
              onChange={(v) => setState(f.write(v))}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
