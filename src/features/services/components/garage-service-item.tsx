import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { ServiceModel } from '@/records';
import { GridTile } from './grid-tile';

export interface GarageServiceItemProps {
  service: ServiceModel;
  onDelete: () => void;
  onEdit: () => void;
}

/** The price line of a garage's service: its own price in tomans, or priced after inspection. */
function priceLine(service: ServiceModel): string {
  return service.garage_price === null ? 'قیمت بعد از بررسی' : `${PersianNumber(service.garage_price)} تومان`;
}

/** One of the garage's services: title, price, and a menu to delete or edit it. */
export function GarageServiceItem({ service, onDelete, onEdit }: GarageServiceItemProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackCloses(anchor !== null, close);
  return (
    <GridTile ratio={1.88}>
      <IconButton
        aria-label={`گزینه های ${service.title}`}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        size="small"
        sx={{ position: 'absolute', top: 4, insetInlineStart: 4, color: AppColor.label }}
      >
        <MoreVertRounded fontSize="small" />
      </IconButton>
      <Box sx={{ maxWidth: '100%', px: '24px', boxSizing: 'border-box', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        {service.title}
      </Box>
      <Box sx={{ textAlign: 'center' }} style={withColor(AppTypography.primary.regular12, AppColor.teal)}>
        {priceLine(service)}
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} slotProps={{ paper: { sx: { minWidth: 70 } } }}>
        <MenuItem
          sx={{ minHeight: 48, color: AppColor.error }}
          onClick={() => {
            close();
            onDelete();
          }}
        >
          حذف
        </MenuItem>
        <Divider sx={{ my: '0 !important' }} />
        <MenuItem
          sx={{ minHeight: 48, color: AppColor.primary }}
          onClick={() => {
            close();
            onEdit();
          }}
        >
          ویرایش
        </MenuItem>
      </Menu>
    </GridTile>
  );
}
