/*
 * Collects the shipping type and tracking codes of one order item and posts them after a
 * confirmation. The outer component passes the open state to the sheet; the inner one holds the
 * chosen type, the code rows and whether the warning dialog is showing. Submitting takes two
 * steps: the main button checks the form and opens the dialog, and the dialog's confirm builds the
 * body and runs the request. A success has the order read again, shows a toast and closes the
 * sheet.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { CustomWarningDialog } from '@/core/ui/custom-warning-dialog';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { ShippingTypeModel, StoreOrderDetailModel } from '@/records';
import { refreshOrder, sendTrackingCodes } from '../api';
import { destinationLabel, fixedShippingType, shipmentComplete, trackingBody, type CodeRow } from '../model/item-actions';
import { Label, SheetTitle, sheetPanelSx } from './sheet-panel';

interface Props {
  open: boolean;
  onClose: () => void;
  storeId: number;
  item: StoreOrderDetailModel;
  shippingTypes: readonly ShippingTypeModel[];
}

export const SENT_TOAST = 'اطلاعات ارسال با موفقیت ثبت شد';
export const INCOMPLETE_TOAST = 'اطلاعات ارسال را تکمیل کنید';

/** The shipment of one item: its shipping type and one or more tracking codes, recorded once. */
export function AddTrackingCode({ open, onClose, ...rest }: Props) {
  // The draft's state sits in the content component, below the sheet, so it lasts as long as the
  // sheet keeps its children mounted.
  return (
    <BottomSheet open={open} onClose={onClose} label="ارسال" panelSx={sheetPanelSx}>
      <TrackingContent onClose={onClose} {...rest} />
    </BottomSheet>
  );
}

function TrackingContent({ onClose, storeId, item, shippingTypes }: Omit<Props, 'open'>) {
  // For an item that goes straight to the customer the customer's choice stands.
  const fixed = fixedShippingType(item, shippingTypes);
  // The fixed type seeds this state on the first render only. With a fixed type the select is not
  // rendered and the value stays as seeded; without one it starts as null, which leaves the select
  // on its disabled placeholder.
  const [chosen, setChosen] = useState<ShippingTypeModel | null>(fixed);
  // Ids start at 1 because the first row already holds 0, and a deleted row's id is not used
  // again. With rows 0, 1 and 2, deleting 1 and adding another gives 0, 2 and 3, so React keeps
  // each input tied to its own row.
  const nextId = useRef(1);
  // The form starts with one empty row. The delete button is rendered only while there are several
  // rows, so a single remaining row can be edited but not removed.
  const [rows, setRows] = useState<CodeRow[]>([{ id: 0, code: '' }]);
  const [confirming, setConfirming] = useState(false);

  // The reload of the order is not awaited, so the toast and the closing come at once. They belong
  // to the success path alone: after a failed request the sheet is not closed from here and the
  // typed codes stay.
  const send = usePageAction(sendTrackingCodes, {
    onSuccess: () => {
      void refreshOrder(storeId, item.order_id);
      loadingOverlay.showToast(SENT_TOAST);
      onClose();
    },
  });

  // Matches by row id and not by position, since positions shift when a row above is deleted. The
  // updater form works on the latest rows, and untouched rows keep their objects.
  const setCode = (id: number, code: string) => setRows((rs) => rs.map((r) => (r.id === id ? { ...r, code } : r)));
  // Decides both the numbering and the delete buttons: a lone row has a label without a number,
  // two rows are labelled 1 and 2.
  const several = rows.length > 1;

  return (
    <Box sx={{ p: '16px 24px 24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SheetTitle title="ارسال" onClose={onClose} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Label>روش ارسال</Label>
        {fixed ? (
          <Box aria-label="روش ارسال" sx={{ minWidth: 160, p: '8px 12px', borderRadius: '8px', border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.lightFill }} style={AppTypography.primary.regular14}>
            {fixed.name}
          </Box>
        ) : (
          <TextField
            select
            size="small"
            value={chosen === null ? '' : String(chosen.id)}
            onChange={(e) => setChosen(shippingTypes.find((t) => String(t.id) === e.target.value) ?? null)}
            slotProps={{ select: { native: true }, htmlInput: { 'aria-label': 'روش ارسال' } }}
            sx={{ minWidth: 160 }}
          >
            <option value="" disabled>
              انتخاب کنید
            </option>
            {shippingTypes.map((t) => (
              <option key={t.id} value={String(t.id)}>
                {t.name}
              </option>
            ))}
          </TextField>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => setRows((rs) => [...rs, { id: nextId.current++, code: '' }])}
          sx={{ gap: '4px', p: '4px 10px', borderRadius: '8px', backgroundColor: AppColor.violetTint, color: AppColor.primary }}
          style={AppTypography.primary.regular12}
        >
          <AddRounded fontSize="small" />
          افزودن کد مرسوله بیشتر
        </ButtonBase>
      </Box>
      {rows.map((r, i) => (
        <Box key={r.id} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ minWidth: 84, whiteSpace: 'pre' }}>
            <Label>{`کد مرسوله ${several ? i + 1 : ''}`}</Label>
          </Box>
          <TextField
            size="small"
            fullWidth
            value={r.code}
            onChange={(e) => setCode(r.id, toLatinDigits(e.target.value))}
            slotProps={{ htmlInput: { 'aria-label': `کد مرسوله ${i + 1}`, dir: 'ltr' } }}
          />
          {several && (
            <IconButton aria-label={`حذف کد مرسوله ${i + 1}`} onClick={() => setRows((rs) => rs.filter((x) => x.id !== r.id))} sx={{ color: AppColor.error }}>
              <DeleteOutlineRounded />
            </IconButton>
          )}
        </Box>
      ))}
      <Box sx={{ mt: '8px' }}>
        <CustomElevatedButton
          height={55}
          loading={send.isRunning}
          onPress={() => {
            // The check comes before the dialog, so the vendor is not asked to confirm a form that
            // cannot be sent. An incomplete form leaves everything as typed.
            if (!shipmentComplete(chosen, rows)) {
              loadingOverlay.showToast(INCOMPLETE_TOAST);
              return;
            }
            // Nothing is sent yet; the request starts from the dialog's confirm.
            setConfirming(true);
          }}
        >
          {`ارسال به ${destinationLabel(item.deliver_to)}`}
        </CustomElevatedButton>
      </Box>
      <CustomWarningDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        content={
          <>
            شما فقط یکبار امکان ثبت ارسال برای محصول را دارید و این قابل ویرایش نیست
            <br />
            آیا از ثبت ارسال این مرسوله مطموئن هستید؟
          </>
        }
        confirmLabel="ثبت"
        onConfirm={() => {
          // The dialog closes before the request starts, which leaves the main button in view with
          // its loading state.
          setConfirming(false);
          // The button's check does not narrow the type inside this callback, and the body needs
          // the id of a chosen type.
          if (chosen === null) return;
          // The codes go out in the order shown, without their row ids, which serve the form
          // alone.
          send.run(trackingBody(storeId, item.id, item.order_id, chosen.id, rows.map((r) => r.code)));
        }}
      />
    </Box>
  );
}

