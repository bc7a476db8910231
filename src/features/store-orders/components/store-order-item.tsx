/*
 * Draws the card of one order item and reports presses to its parent, holding no state itself.
 * What the card offers is worked out by itemActions from the item and the order type, and the
 * markup then follows that result. Pressing the name row asks the parent to toggle the details,
 * and the problem and send buttons ask it to open a sheet for this item. The details are mounted
 * on expanding, whereas the send area stays outside them and is reachable on a folded card.
 */
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { memo, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { ServerText } from '@/core/ui/server-text';
import type { StoreOrderDetailModel } from '@/records';
import { destinationLabel, installLabel, isDelivered, itemActions } from '../model/item-actions';
import type { StoreOrderType } from '../model/order-detail-args';

/** The sheets an item opens; the page holds one of each. */
export type ItemSheet = 'problem' | 'tracking' | 'install';

interface Props {
  item: StoreOrderDetailModel;
  orderType: StoreOrderType;
  /**
   * Owned by the parent: a press on the name row changes nothing here until the parent passes a
   * new value.
   */
  expanded: boolean;
  /**
   * Both callbacks receive the item, so a parent can hand the same two functions to a whole list
   * of cards. That matters for memo, which skips a render when the props are identical; a new
   * closure per card would defeat it.
   */
  onToggle: (item: StoreOrderDetailModel) => void;
  onSheet: (item: StoreOrderDetailModel, sheet: ItemSheet) => void;
}

const dottedStyle = { borderTop: `1px dashed ${AppColor.border}`, margin: '10px 0' } as const;
/**
 * One element shared by all cards. React allows the same element in several places, and an
 * expanded card with codes uses it twice.
 */
const dotted = <div style={dottedStyle} />;
const cardSx = { p: '12px 16px', borderRadius: '12px', backgroundColor: AppColor.white, border: `1px solid ${AppColor.divider}` } as const;
const statusRowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6, minHeight: 32, ...AppTypography.primary.regular12 } as const;
/**
 * The inherited pre-wrap preserves spaces inside labels and values, including the trailing space
 * some labels carry.
 */
const lineStyle = { display: 'flex', justifyContent: 'space-between', gap: 12, padding: '4px 0', whiteSpace: 'pre-wrap', ...withColor(AppTypography.primary.regular12, AppColor.secondaryText) } as const;
/**
 * Cuts a value after two lines; the -webkit-box display, the vertical orientation and the hidden
 * overflow are needed together for the clamp to work. The colour here overrides the secondary one
 * inherited from the row.
 */
const lineValueStyle = { textAlign: 'end', color: AppColor.heading, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
/**
 * Limits the visible name to two lines, separately from the max of 200 given to ServerText.
 */
const nameStyle = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...withColor(AppTypography.primary.bold14, AppColor.heading) } as const;

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={lineStyle}>
      <span>{label}</span>
      <span style={lineValueStyle}>{children}</span>
    </div>
  );
}

/** One item of an order: its status row, its details and the actions it still offers. */
export const StoreOrderItem = memo(function StoreOrderItem({ item, orderType, expanded, onToggle, onSheet }: Props) {
  // The two parts are decided separately. In a processing order, a pending item with install_need
  // 1, no problem and no codes gives 'report' and 'install'; a delivered item without codes gives
  // no problem cell but still 'tracking'. A null send removes the button together with its
  // deadline text.
  const actions = itemActions(item, orderType);
  const delivered = isDelivered(item);
  // Switches the details between address and shipment, so the two never appear together. Without
  // codes, the address shows for deliver_to 'CUSTOMER' alone; an item for 'PELMOR' shows neither
  // block.
  const hasCodes = item.tracking_codes.length > 0;
  // Links the toggle button to the details through aria-controls, for example "order-item-12" for
  // id 12. The element with this id leaves the page once the collapse has finished, because of
  // unmountOnExit.
  const detailsId = `order-item-${item.id}`;

  // Code rows are keyed by position, so two equal codes don't collide, and their labels count from
  // 1: index 0 is numbered 1. The send button maps 'install' to the install sheet and the other
  // non-null value to the tracking sheet.
  return (
    <Box component="article" aria-label={item.product_name} sx={cardSx}>
      <div style={statusRowStyle}>
        <span style={{ color: delivered ? AppColor.success : AppColor.amber }}>{delivered ? 'ارسال شده' : 'ارسال نشده'}</span>
        <span style={{ color: AppColor.secondaryText }}>{installLabel(item.install_need)}</span>
        <span style={{ color: AppColor.secondaryText }}>{`${item.qnt} عدد`}</span>
        <Box sx={{ minWidth: 90, textAlign: 'end' }}>
          {actions.problem.kind === 'report' && (
            <ButtonBase onClick={() => onSheet(item, 'problem')} sx={{ gap: '2px', color: AppColor.heading, whiteSpace: 'pre' }} style={AppTypography.primary.regular12}>
              <ErrorOutlineRounded sx={{ fontSize: 16, color: AppColor.amber }} />
              {' مشکل در ارسال'}
            </ButtonBase>
          )}
          {actions.problem.kind === 'reported' && <span style={{ color: AppColor.error }}>{actions.problem.label}</span>}
        </Box>
      </div>
      {dotted}
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => onToggle(item)}
        sx={{ width: '100%', justifyContent: 'space-between', gap: '8px', textAlign: 'start' }}
      >
        <ServerText text={item.product_name} max={200} style={nameStyle} />
        {expanded ? <ExpandLessRounded sx={{ color: AppColor.primary }} /> : <ExpandMoreRounded sx={{ color: AppColor.primary }} />}
      </ButtonBase>
      <Collapse in={expanded} timeout={300} unmountOnExit>
        <Box id={detailsId} sx={{ pt: '8px' }}>
          <Line label="قیمت:">{`${item.price} تومان`}</Line>
          <Line label="کارمزد: ">{item.commission}</Line>
          <Line label="تخفیف: ">{item.discount_amount}</Line>
          {item.discount_code !== null && (
            <Line label="کد تخفیف مصرفی:">
              <ServerText text={item.discount_code} max={60} />
            </Line>
          )}
          {item.deliver_to === 'CUSTOMER' && !hasCodes && (
            <Line label="آدرس: ">
              <ServerText text={item.address} max={300} />
            </Line>
          )}
          {hasCodes && (
            <Box aria-label="ارسال مرسوله">
              {dotted}
              <Line label={`ارسال به ${destinationLabel(item.deliver_to)}`}>
                <ServerText text={item.created_at} max={40} />
              </Line>
              <Line label="روش ارسال">
                <ServerText text={item.shipping_type} max={80} />
              </Line>
              {item.tracking_codes.map((code, i) => (
                <Line key={i} label={`کد مرسوله ${i + 1}`}>
                  <bdi dir="ltr">
                    <ServerText text={code} max={80} />
                  </bdi>
                </Line>
              ))}
            </Box>
          )}
        </Box>
      </Collapse>
      {actions.send !== null && (
        <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <CustomElevatedButton height={44} onPress={() => onSheet(item, actions.send === 'install' ? 'install' : 'tracking')}>
            {actions.send === 'install' ? 'تحویل به مشتری' : `ارسال به ${destinationLabel(item.deliver_to)}`}
          </CustomElevatedButton>
          <span style={withColor(AppTypography.primary.regular12, AppColor.success)}>{`${item.time_to_ready} روز فرصت دارید این محصول را ارسال کنید`}</span>
        </Box>
      )}
    </Box>
  );
});
