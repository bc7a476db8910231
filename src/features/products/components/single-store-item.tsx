import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useState } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { StoreItemModel } from '@/records';
import { hasDiscount, shownValue } from '../model/catalogue';
import { DiscountBadge } from './discount-badge';
import { ProductPicture } from './product-picture';

export interface SingleStoreItemProps {
  item: StoreItemModel;
  onDelete: (item: StoreItemModel) => void;
  onEdit: (item: StoreItemModel) => void;
  /** The out-of-stock page leaves the stock line out and centres the texts. */
  withStock?: boolean;
}

/** One item of the shop window: picture, discount, name, price, old price and stock, with its delete and edit menu. */
export const SingleStoreItem = memo(function SingleStoreItem({ item, onDelete, onEdit, withStock = true }: SingleStoreItemProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackCloses(anchor !== null, close);
  const discounted = hasDiscount(item);
  const name = item.name ?? '';
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{ height: 100, display: 'flex', alignItems: 'stretch', gap: '10px', p: '6px', border: `1px solid ${AppColor.divider}`, borderRadius: '8px', backgroundColor: AppColor.white, mb: '16px', boxSizing: 'border-box', contentVisibility: 'auto', containIntrinsicSize: '100px' }}
    >
      <Box sx={{ flex: 4, position: 'relative', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <ProductPicture url={item.pic} width="100%" height={86} fit="contain" />
        {discounted && (
          <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
            <DiscountBadge percent={shownValue(item.off_percent)} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 11, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: withStock ? 'flex-start' : 'center', ...(withStock ? {} : { alignItems: 'flex-start' }) }}>
        <Box sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
          {name}
        </Box>
        <Box sx={{ mt: '15px', display: 'flex', alignItems: 'baseline', gap: '5px' }}>
          <Box component="span" style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
            {shownValue(item.price)}
            <Box component="span" style={AppTypography.primary.regular10}>
              {' تومان'}
            </Box>
          </Box>
          {discounted && (
            <Box component="span" sx={{ textDecoration: 'line-through' }} style={withColor(AppTypography.primary.regular12, AppColor.muted)}>
              {String(item.old_price)}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IconButton aria-label={`گزینه های ${name}`} aria-haspopup="menu" size="small" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: AppColor.label }}>
          <MoreVertRounded fontSize="small" />
        </IconButton>
        {withStock && (
          <Box sx={{ mt: '10px', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }} style={withColor(AppTypography.primary.regular12, AppColor.teal)}>
            {`${shownValue(item.stock)}  عدد `}
          </Box>
        )}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} slotProps={{ paper: { sx: { minWidth: 90 } } }}>
        <MenuItem
          sx={{ minHeight: 48, color: AppColor.error }}
          onClick={() => {
            close();
            onDelete(item);
          }}
        >
          حذف
        </MenuItem>
        <Divider sx={{ my: '0 !important' }} />
        <MenuItem
          sx={{ minHeight: 48, color: AppColor.primary }}
          onClick={() => {
            close();
            onEdit(item);
          }}
        >
          ویرایش
        </MenuItem>
      </Menu>
    </Box>
  );
});
