/*
 * Flattens the three service lists of the shared `orderEditAtom` into one run of rows and writes
 * removals back to the list a row came from. `linesOf` tags a row with its source list and its
 * position there, and `remove` uses that pair to find the entry again. Nothing is sent to the
 * server here: a removal changes the atom alone, which the services page edits too.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAtom } from 'jotai';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { AvailableServicesModel } from '@/records';
import { catalogueTitle, orderEditAtom, removeAt, type OrderEdit } from '../model/order-edit';
import { toman, type OrderType } from '../model/order-view';

type ListKey = 'selected' | 'suggested' | 'added';

/**
 * `index` counts within the row's own list, not down the screen. With two selected services and
 * one suggested, the third row is `suggested` with index 0.
 */
interface Line {
  list: ListKey;
  index: number;
  name: string;
  price: string | null;
}

/**
 * The three sources name their fields differently. A suggested entry holds the service's id as its
 * title, so its name is looked up in `available`, and the id text is shown when no service there
 * matches.
 */
function linesOf(edit: OrderEdit, available: readonly AvailableServicesModel[]): Line[] {
  return [
    ...edit.selected.map((s, index) => ({ list: 'selected' as const, index, name: s.service_name, price: s.service_price })),
    ...edit.suggested.map((s, index) => ({ list: 'suggested' as const, index, name: catalogueTitle(available, s), price: s.value })),
    ...edit.added.map((s, index) => ({ list: 'added' as const, index, name: s.title, price: s.value })),
  ];
}

/** The services of the order with their prices; while it may be edited, the way to the services page and a remove button per line. */
export function OrderServices({
  garageId,
  orderId,
  orderType,
  available,
  serviceEndAt,
}: {
  garageId: number;
  orderId: number;
  orderType: OrderType;
  available: readonly AvailableServicesModel[];
  serviceEndAt: string | null;
}) {
  const [edit, setEdit] = useAtom(orderEditAtom);
  // A recorded end time locks the section: the button to the services page, the remove buttons and
  // their 40px grid column all go, and the rows turn to the label colour.
  const editable = serviceEndAt === null;
  const color = editable ? AppColor.primary : AppColor.label;
  // The updater form works on the latest state, so two quick removals don't overwrite each other.
  // Later entries of the same list move down by one, and the next render rebuilds the rows with
  // their new indexes.
  const remove = (line: Line) =>
    setEdit((e) => {
      if (line.list === 'selected') return { ...e, selected: removeAt(e.selected, line.index) };
      if (line.list === 'suggested') return { ...e, suggested: removeAt(e.suggested, line.index) };
      return { ...e, added: removeAt(e.added, line.index) };
    });

  return (
    <Box component="section" aria-label="خدمات ارائه داده شده" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>خدمات ارائه داده شده</Box>
      {editable && (
        <CustomElevatedButton
          height={48}
          backgroundColor={AppColor.violetTint}
          textColor={AppColor.primary}
          onPress={() => void navigator.push('GarageOrderServices', { garageId, orderId, orderType })}
        >
          <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
            <span>خدمات ارائه داده شده را وارد کنید</span>
            <ChevronLeftRounded />
          </Box>
        </CustomElevatedButton>
      )}
      <Box role="list" aria-label="خدمات سفارش">
        {linesOf(edit, available).map((line) => (
          <Box
            role="listitem"
            key={`${line.list}-${line.index}`}
            sx={{ display: 'grid', gridTemplateColumns: editable ? '1fr 1fr 40px' : '1fr 1fr', alignItems: 'center', minHeight: 40, color }}
            style={AppTypography.primary.regular14}
          >
            <span>{line.name}</span>
            <Box component="span" sx={{ textAlign: 'center' }}>
              {toman(line.price)}
            </Box>
            {editable && (
              <IconButton aria-label={`حذف ${line.name}`} onClick={() => remove(line)} sx={{ color }}>
                <CloseRounded fontSize="small" />
              </IconButton>
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
