import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import type { StoreItemModel } from '@/records';
import { shownValue } from '@/features/business-dashboard/model/item-text';

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/** Only addresses a picture can come from (http(s) or the app's own). */
function pictureUrl(pic: string | null): string {
  if (!pic) return PLACEHOLDER;
  return /^(https?:\/\/|\/)/i.test(pic) ? pic : PLACEHOLDER;
}

export interface ItemActions {
  onDelete: (item: StoreItemModel) => void;
  onEdit: (item: StoreItemModel) => void;
}

function ItemRow({ item, actions }: { item: StoreItemModel; actions: ItemActions }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackCloses(anchor !== null, close);
  const discounted = item.old_price !== null && item.old_price !== 0;
  const name = item.name ?? '';
  return (
    <Box component="li" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, backgroundColor: AppColor.white, borderRadius: '8px', p: 1 }}>
      <Box sx={{ position: 'relative', width: 64, height: 64, flexShrink: 0 }}>
        <Box
          component="img"
          src={pictureUrl(item.pic)}
          alt=""
          loading="lazy"
          onError={(e) => {
            const img = e.currentTarget as HTMLImageElement;
            if (!img.src.endsWith(PLACEHOLDER)) img.src = PLACEHOLDER;
          }}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '6px' }}
        />
        {discounted && (
          <Box component="span" sx={{ position: 'absolute', top: 2, insetInlineStart: 2, px: '4px', borderRadius: '4px', backgroundColor: AppColor.error, color: AppColor.white, ...AppTypography.primary.regular10 }}>
            {`٪${PersianNumber(shownValue(item.off_percent))}`}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name}</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
          <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.text }}>{`${PersianNumber(shownValue(item.price))} تومان`}</Typography>
          {discounted && <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.hint, textDecoration: 'line-through' }}>{PersianNumber(String(item.old_price))}</Typography>}
        </Box>
      </Box>
      <IconButton aria-label={`گزینه های ${name}`} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} disabled={item.vendor_item_id === null}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        <MenuItem
          onClick={() => {
            close();
            actions.onDelete(item);
          }}
          sx={{ ...AppTypography.primary.regular14, color: AppColor.error }}
        >
          حذف
        </MenuItem>
        <MenuItem
          onClick={() => {
            close();
            actions.onEdit(item);
          }}
          sx={{ ...AppTypography.primary.regular14, color: AppColor.primary }}
        >
          ویرایش
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** The first three out-of-stock items (all of them when fewer), with their delete and edit actions. */
export function NoStockProductsList({ items, actions }: { items: readonly StoreItemModel[]; actions: ItemActions }) {
  return (
    <Box component="ul" aria-label="محصولات ناموجود" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {items.slice(0, 3).map((item, i) => (
        <ItemRow key={item.vendor_item_id ?? `i${i}`} item={item} actions={actions} />
      ))}
    </Box>
  );
}
