import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import type { StoreItemModel } from '@/records';

/** The item a row's options button was pressed for, and the button the menu opens at. */
export interface StoreItemMenuTarget {
  item: StoreItemModel;
  anchor: HTMLElement;
}

export interface StoreItemMenuProps {
  target: StoreItemMenuTarget | null;
  onClose: () => void;
  onDelete: (item: StoreItemModel) => void;
  onEdit: (item: StoreItemModel) => void;
}

/** The delete and edit menu of a shop item: one per page, opened at the row's options button. */
export function StoreItemMenu({ target, onClose, onDelete, onEdit }: StoreItemMenuProps) {
  useBackCloses(target !== null, onClose);
  const choose = (act: (item: StoreItemModel) => void) => () => {
    if (!target) return;
    onClose();
    act(target.item);
  };
  return (
    <Menu anchorEl={target?.anchor ?? null} open={target !== null} onClose={onClose} slotProps={{ paper: { sx: { minWidth: 90 } } }}>
      <MenuItem sx={{ minHeight: 48, color: AppColor.error }} onClick={choose(onDelete)}>
        حذف
      </MenuItem>
      <Divider sx={{ my: '0 !important' }} />
      <MenuItem sx={{ minHeight: 48, color: AppColor.primary }} onClick={choose(onEdit)}>
        ویرایش
      </MenuItem>
    </Menu>
  );
}
