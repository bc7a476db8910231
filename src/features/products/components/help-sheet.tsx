/*
 * Draws a link that opens a bottom sheet of titled explanations. `HelpLink` holds the open state
 * and hands the page's items through to the sheet's body. The sheet's own closing and the button
 * at its end both set that one state back to false, so the items are only read, never changed.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomOutlinedButton } from '@/core/ui/custom-outlined-button';
import { useOnceOpened } from '../model/once-opened';

/** One explanation of the help sheet. */
export interface HelperModel {
  /**
   * Also the React key of its entry in the sheet, so titles within one list must differ.
   */
  title: string;
  text: string;
}

/** The explanations of a page's fields, one under the other, and the close button. */
function HelperBottomSheet({ items, onClose }: { items: readonly HelperModel[]; onClose: () => void }) {
  // `pre-wrap` keeps the blanks and line breaks of the texts. Dividers stand between entries only:
  // with three items, after the first and the second.
  return (
    <Box sx={{ p: '16px' }}>
      {items.map((item, i) => (
        <Fragment key={item.title}>
          <Box sx={{ py: '12px', whiteSpace: 'pre-wrap' }}>
            <Box style={withColor(AppTypography.primary.bold14, AppColor.heading)}>{item.title}</Box>
            <Box sx={{ mt: '6px' }} style={withColor(AppTypography.primary.regular12, AppColor.hint)}>
              {item.text}
            </Box>
          </Box>
          {i < items.length - 1 && <Divider />}
        </Fragment>
      ))}
      <Box sx={{ mt: '16px' }}>
        <CustomOutlinedButton onPress={onClose}>بستن</CustomOutlinedButton>
      </Box>
    </Box>
  );
}

/**
 * `pre` keeps the two blanks that open the link's text, which set it apart from the icon.
 */
const link: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  padding: '8px 0',
  whiteSpace: 'pre',
  ...withColor(AppTypography.primary.regular12, AppColor.primary),
};
/**
 * Long help scrolls inside the panel, which stops growing at 90% of the viewport's height.
 */
const sheetPanel = { backgroundColor: AppColor.white, borderRadius: '16px 16px 0 0', maxHeight: '90vh', overflowY: 'auto' } as const;

/** "نیاز به کمک دارید؟": opens the help sheet with the page's explanations (the sheet mounts at its first opening). */
export function HelpLink({ items }: { items: readonly HelperModel[] }) {
  const [open, setOpen] = useState(false);
  // `used` decides whether the sheet is mounted, `open` whether it is shown.
  const used = useOnceOpened(open);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)} style={link}>
        <img src={assetUrl('assets/images/shops/Vector.svg')} alt="" width={16} height={16} />
        {'  نیاز به کمک دارید؟ اینجا را لمس کنید'}
      </button>
      {used && (
        <BottomSheet open={open} onClose={() => setOpen(false)} label="راهنما" panelSx={sheetPanel}>
          <HelperBottomSheet items={items} onClose={() => setOpen(false)} />
        </BottomSheet>
      )}
    </>
  );
}
