/*
 * Shows a delete and edit menu at the element it is given. The parent owns the state: a non-null
 * `anchor` means open, and each choice is reported through callbacks.
 */
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';

const menuPaper = { paper: { sx: { minWidth: 70 } } } as const;

/** The one menu of the services list: "حذف" and "ویرایش" of the service whose "⋮" was pressed. */
export function ServiceMenu({ anchor, onClose, onDelete, onEdit }: { anchor: HTMLElement | null; onClose: () => void; onDelete: () => void; onEdit: () => void }) {
  // Uses the same open condition as the `Menu` below, so the two cannot disagree.
  useBackCloses(anchor !== null, onClose);
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose} slotProps={menuPaper}>
      <MenuItem
        sx={{ minHeight: 48, color: AppColor.error }}
        onClick={() => {
          // Closing is reported before the choice, so the parent must still know the service after
          // `onClose`.
          onClose();
          onDelete();
        }}
      >
        حذف
      </MenuItem>
      <Divider sx={{ my: '0 !important' }} />
      <MenuItem
        sx={{ minHeight: 48, color: AppColor.primary }}
        onClick={() => {
          onClose();
          onEdit();
        }}
      >
        ویرایش
      </MenuItem>
    </Menu>
  );
}
