import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import type { ShippingTypeModel, StoreOrderDetailModel } from '@/records';
import { destinationLabel, installLabel, isDelivered, itemActions } from '../model/item-actions';
import type { StoreOrderType } from '../model/order-detail-args';
import { AddTrackingCode } from './add-tracking-code';
import { InstallDataBottomSheet } from './install-data-sheet';
import { SendOrderProblem } from './send-order-problem';

interface Props {
  storeId: number;
  item: StoreOrderDetailModel;
  shippingTypes: readonly ShippingTypeModel[];
  orderType: StoreOrderType;
}

const dotted = <Box sx={{ borderTop: `1px dashed ${AppColor.border}`, my: '10px' }} />;

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px', whiteSpace: 'pre-wrap' }} style={withColor(AppTypography.primary.regular12, AppColor.secondaryText)}>
      <span>{label}</span>
      <Box component="span" sx={{ textAlign: 'end', color: AppColor.heading, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {children}
      </Box>
    </Box>
  );
}

type Sheet = 'problem' | 'tracking' | 'install' | null;

/** One item of an order: its status row, its details and the actions it still offers. */
export function StoreOrderItem({ storeId, item, shippingTypes, orderType }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const actions = itemActions(item, orderType);
  const delivered = isDelivered(item);
  const hasCodes = item.tracking_codes.length > 0;
  const close = () => setSheet(null);
  const detailsId = `order-item-${item.id}`;

  return (
    <Box component="article" aria-label={item.product_name} sx={{ p: '12px 16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '6px', minHeight: 32 }} style={AppTypography.primary.regular12}>
        <span style={{ color: delivered ? AppColor.success : AppColor.amber }}>{delivered ? 'ارسال شده' : 'ارسال نشده'}</span>
        <span style={{ color: AppColor.secondaryText }}>{installLabel(item.install_need)}</span>
        <span style={{ color: AppColor.secondaryText }}>{`${item.qnt} عدد`}</span>
        <Box sx={{ minWidth: 90, textAlign: 'end' }}>
          {actions.problem.kind === 'report' && (
            <ButtonBase onClick={() => setSheet('problem')} sx={{ gap: '2px', color: AppColor.heading, whiteSpace: 'pre' }} style={AppTypography.primary.regular12}>
              <ErrorOutlineRounded sx={{ fontSize: 16, color: AppColor.amber }} />
              {' مشکل در ارسال'}
            </ButtonBase>
          )}
          {actions.problem.kind === 'reported' && <span style={{ color: AppColor.error }}>{actions.problem.label}</span>}
        </Box>
      </Box>
      {dotted}
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => setExpanded((e) => !e)}
        sx={{ width: '100%', justifyContent: 'space-between', gap: '8px', textAlign: 'start' }}
      >
        <Box component="span" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          {item.product_name}
        </Box>
        {expanded ? <ExpandLessRounded sx={{ color: AppColor.primary }} /> : <ExpandMoreRounded sx={{ color: AppColor.primary }} />}
      </ButtonBase>
      <Collapse in={expanded} timeout={300} unmountOnExit>
        <Box id={detailsId} sx={{ pt: '8px' }}>
          <Line label="قیمت:">{`${item.price} تومان`}</Line>
          <Line label="کارمزد: ">{item.commission}</Line>
          <Line label="تخفیف: ">{item.discount_amount}</Line>
          {item.discount_code !== null && <Line label="کد تخفیف مصرفی:">{item.discount_code}</Line>}
          {item.deliver_to === 'CUSTOMER' && !hasCodes && <Line label="آدرس: ">{item.address ?? ''}</Line>}
          {hasCodes && (
            <Box aria-label="ارسال مرسوله">
              {dotted}
              <Line label={`ارسال به ${destinationLabel(item.deliver_to)}`}>{item.created_at ?? ''}</Line>
              <Line label="روش ارسال">{item.shipping_type ?? ''}</Line>
              {item.tracking_codes.map((code, i) => (
                <Line key={i} label={`کد مرسوله ${i + 1}`}>
                  <bdi dir="ltr">{code ?? ''}</bdi>
                </Line>
              ))}
            </Box>
          )}
        </Box>
      </Collapse>
      {actions.send !== null && (
        <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <CustomElevatedButton height={44} onPress={() => setSheet(actions.send === 'install' ? 'install' : 'tracking')}>
            {actions.send === 'install' ? 'تحویل به مشتری' : `ارسال به ${destinationLabel(item.deliver_to)}`}
          </CustomElevatedButton>
          <span style={withColor(AppTypography.primary.regular12, AppColor.success)}>{`${item.time_to_ready} روز فرصت دارید این محصول را ارسال کنید`}</span>
        </Box>
      )}
      <SendOrderProblem open={sheet === 'problem'} onClose={close} storeId={storeId} orderId={item.order_id} itemId={item.id} />
      <AddTrackingCode open={sheet === 'tracking'} onClose={close} storeId={storeId} item={item} shippingTypes={shippingTypes} />
      <InstallDataBottomSheet open={sheet === 'install'} onClose={close} />
    </Box>
  );
}
