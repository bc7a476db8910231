/*
 * Renders a two-entry MUI menu, delete then edit, whose open state and anchor element belong
 * entirely to the caller. The entries only call their callbacks and nothing here closes the menu
 * after a choice, so the callback passed in has to do that.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface NoStockItemMenuProps {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** The delete and edit menu of an out-of-stock row. */
export function NoStockItemMenu({ anchor, open, onClose, onDelete, onEdit }: NoStockItemMenuProps) {
  return (
    <Menu anchorEl={anchor} open={open} onClose={onClose}>
      <MenuItem onClick={onDelete} sx={{ ...AppTypography.primary.regular14, color: AppColor.error }}>
        حذف
      </MenuItem>
      <MenuItem onClick={onEdit} sx={{ ...AppTypography.primary.regular14, color: AppColor.primary }}>
        ویرایش
      </MenuItem>
    </Menu>
  );
}
