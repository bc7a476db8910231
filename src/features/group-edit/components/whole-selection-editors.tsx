/*
 * Edits one change that applies to all chosen items: a price, a stock with its maximum, or a
 * preparation time. The three exported editors share groupEditAtom with the per-item cards but
 * write their records to allPrices, allStock and allTime. A typed text goes into the atom and
 * comes back from there as the field's value. When the save is for all items, saveBody reads these
 * records and answers incomplete while the one it needs is null.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtom } from 'jotai';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { groupEditAtom } from '../model/atoms';
import { choosePriceType, type EditPriceType, type EditedAllPrice } from '../model/group-edit';
import { DigitsField } from './digits-field';

/*
 * One change for all chosen items. Each editor shows the record it will
 * send: its fields are the record's values (empty while there is none), and
 * every change writes the whole record anew.
 */

const priceTiles: readonly { type: EditPriceType; label: string }[] = [
  { type: 'exactAmount', label: 'عدد ثابت' },
  { type: 'addAmountByPercent', label: 'افزایش درصدی' },
  { type: 'addAmount', label: 'افزایش مقداری' },
];

const PALE_GREEN = '#E9F7EC';

/**
 * The type picks the pair of values to edit and is not part of the record: saveBody takes it from
 * state.priceType, so the two must agree.
 */
function PriceFields({ type, record, write }: { type: EditPriceType; record: EditedAllPrice | null; write: (r: EditedAllPrice) => void }) {
  if (type === 'addAmountByPercent') {
    const percent = record?.percent ?? '';
    const oldPercent = record?.oldPercent ?? '';
    // Nulls the amount pair, so a record holds one pair at a time. Typing 10 in the first field
    // with no record yet gives percent '10' and oldPercent '', not null.
    const set = (p: string, o: string) => write({ amount: null, oldAmount: null, percent: p, oldPercent: o });
    return (
      <>
        <DigitsField label="درصد افزایش قیمت" hint="درصد افزایش قیمت وارد کنید" suffix="درصد" wordsUnit="درصد" value={percent} onChange={(v) => set(v, oldPercent)} />
        <DigitsField label="درصد افزایش قیمت قبل تخفیف" hint="درصد افزایش قیمت وارد کنید" suffix="درصد" wordsUnit="درصد" value={oldPercent} onChange={(v) => set(percent, v)} />
      </>
    );
  }
  const amount = record?.amount ?? '';
  const oldAmount = record?.oldAmount ?? '';
  // Both amounts become texts with the first change, which matters because saveBody refuses a null
  // in either but accepts ''. Typing only the price 5000 therefore sends an old amount of ''.
  const set = (a: string, o: string) => write({ amount: a, oldAmount: o, percent: null, oldPercent: null });
  // Exact and added amounts use the same two record fields; only the wording and wordsUnit differ.
  const adding = type === 'addAmount';
  return (
    <>
      <DigitsField
        label={adding ? 'مقدار افزایش قیمت خط خورده ( قبل تخفیف)' : 'قیمت خط خورده ( قبل تخفیف)'}
        hint={adding ? 'مقدار افزایش قیمت خط خورده را وارد کنید' : 'قیمت خط خورده را وارد کنید'}
        suffix="تومان "
        grouping
        wordsUnit={adding ? 'تومان' : undefined}
        value={oldAmount}
        onChange={(v) => set(amount, v)}
      />
      <DigitsField
        label={adding ? 'مقدار افزایش قیمت' : 'قیمت اصلی یا نهایی'}
        hint={adding ? 'مقدار افزایش قیمت نهایی را وارد کنید' : 'قیمت نهایی را وارد کنید'}
        suffix="تومان "
        grouping
        wordsUnit={adding ? 'تومان' : undefined}
        value={amount}
        onChange={(v) => set(v, oldAmount)}
      />
    </>
  );
}

/** How to change every price: the kind held (exact amount when none) and its two fields. */
export function EditAllPrice() {
  const [state, setState] = useAtom(groupEditAtom);
  // The default is for display and is not stored. It matches saveBody, which also sends
  // 'exactAmount' when no type is held.
  const shown: EditPriceType = state.priceType ?? 'exactAmount';
  // A tap on a tile goes through choosePriceType, which drops the typed record and the per-item
  // prices, even when that tile is already the chosen one. The key on PriceFields remounts its
  // fields when the type changes, so no field state passes from an amount to a percent.
  return (
    <Box>
      <Box id="price-change-title" sx={{ mb: '12px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        نحوه تغییر قیمت را تعیین کنید
      </Box>
      <Box role="radiogroup" aria-labelledby="price-change-title" sx={{ display: 'flex', gap: '8px', mb: '16px' }}>
        {priceTiles.map((t) => (
          <ButtonBase
            key={t.type}
            role="radio"
            aria-checked={t.type === shown}
            onClick={() => setState((s) => choosePriceType(s, t.type))}
            sx={{ flex: 1, height: 68, borderRadius: '8px', border: `1px solid ${AppColor.teal4}`, backgroundColor: t.type === shown ? PALE_GREEN : AppColor.lightFill }}
            style={withColor(AppTypography.primary.regular14, AppColor.teal)}
          >
            {t.label}
          </ButtonBase>
        ))}
      </Box>
      <PriceFields key={shown} type={shown} record={state.allPrices} write={(r) => setState((s) => ({ ...s, allPrices: r }))} />
    </Box>
  );
}

/** The same stock and maximum per order for every chosen item. */
export function EditAllStock() {
  const [state, setState] = useAtom(groupEditAtom);
  const stock = state.allStock?.stock ?? '';
  const max = state.allStock?.max_per_order ?? '';
  // Id 0 marks the record as the one for all items. Typing stock 9 first stores a maximum of '',
  // which saveBody accepts, whereas it would refuse null.
  const set = (st: string, m: string) => setState((s) => ({ ...s, allStock: { id: 0, stock: st, max_per_order: m } }));
  return (
    <>
      <DigitsField label="تعداد موجود" hint="تعداد موجود کالای خود را وارد کنید" value={stock} onChange={(v) => set(v, max)} />
      <DigitsField label="حداکثر میزان سفارش" hint="برای کالای خود محدودیت اعمال کنید" value={max} onChange={(v) => set(stock, v)} />
    </>
  );
}

/** The same preparation time for every chosen item. */
export function EditAllTime() {
  // Clearing the field leaves a record with an empty text, not null. For this kind saveBody checks
  // only that the record exists, so an emptied time is still sent.
  const [state, setState] = useAtom(groupEditAtom);
  return (
    <DigitsField
      label="زمان آماده سازی"
      hint="مدت زمان آماده سازی کالای خود را وارد کنید"
      suffix="روز  "
      value={state.allTime?.time_to_ready ?? ''}
      onChange={(v) => setState((s) => ({ ...s, allTime: { id: 0, time_to_ready: v } }))}
    />
  );
}
