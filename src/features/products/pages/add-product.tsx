/*
 * Draws the hub from which a store's products are reached. Two rows pair a wide button, which
 * opens a list, with a narrow one, which starts adding to it. The page keeps no product data: it
 * passes the store id from its own arguments to each page it opens, and pushes that page above
 * itself so that going back returns here. Its one piece of state is whether the help sheet is
 * open.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CreateNewFolderOutlined from '@mui/icons-material/CreateNewFolderOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { assetUrl } from '@/core/theme/assets';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { ProductsPage } from '../components/products-page';

/**
 * Built once when the module loads, as the text never changes. The line break between the two
 * steps shows only because the sheet sets white-space to pre-wrap; without it the browser would
 * fold it into a space.
 */
const HELP = PersianNumber(
  '1: برای افزودن محصول از مخزن پلمور به ویترین خودتان ابتدا باید دسته بندی سپس زیر دسته بندی را مشخص کنید. \n2: محصول مورد نظر را انتخاب کنید.',
);

// No ripple: a page's first ripple inserts its styles at the press, restyling every page of the stack in the tap's task.
function WideButton({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  // The 14 here and the 5 around the add button share out the row's width after the 10px gap: with
  // 390px available, 380 split as 280 and 100, as long as the contents fit. Change one and the
  // other moves too.
  return (
    <Button
      variant="outlined"
      disableRipple
      onClick={onPress}
      startIcon={icon}
      sx={{ flex: 14, height: 55, justifyContent: 'flex-start', borderRadius: '8px', borderColor: AppColor.primary, color: AppColor.primary, backgroundColor: AppColor.white, ...AppTypography.primary.regular14, gap: '8px' }}
    >
      {label}
    </Button>
  );
}

/**
 * The narrow button of a row. Its visible text is the same in both rows, so the label is what
 * tells the two apart for a screen reader. The share of the row sits on the wrapping box, which
 * the button itself is placed in.
 */
function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box sx={{ flex: 5 }}>
      <CustomElevatedButton height={55} padding="0 8px" aria-label={label} onPress={onPress}>
        <AddRounded fontSize="small" />
        افزودن
      </CustomElevatedButton>
    </Box>
  );
}

/** The store's product hub: the shop window, adding from the catalogue, the proposals and a new proposal. */
export function AddProduct({ args }: PageProps<ArgsOf<'AddProduct'>>) {
  // The pages opened from here find their store through this id alone, so it has to go along with
  // each push.
  const { storeId } = args;
  // Local to this page: the icon in the header sets it and the sheet's onClose clears it. The
  // sheet stays in the tree and just receives the flag.
  const [help, setHelp] = useState(false);
  // The empty flexible box between the rows and the last button takes up the spare height and so
  // holds that button at the bottom. This needs the column's minimum height; the 32px taken off
  // there equal its 16px padding above and below.
  return (
    <ProductsPage
      title="افزودن محصول"
      action={
        <IconButton aria-label="راهنمای افزودن محصول" onClick={() => setHelp(true)}>
          <img src={assetUrl('assets/images/shops/Vector.svg')} alt="" width={22} height={22} />
        </IconButton>
      }
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: 'calc(100% - 32px)' }}>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <WideButton icon={<FolderOutlined />} label="محصولات" onPress={() => void navigator.push('StoreItemCategories', { storeId })} />
          <AddButton label="افزودن از محصولات" onPress={() => void navigator.push('StoreCategoriesPage', { storeId })} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <WideButton icon={<CreateNewFolderOutlined />} label="محصولات پیشنهادی" onPress={() => void navigator.push('SuggestedItems', { storeId })} />
          {/* The first step of a new proposal belongs to the proposals' own pages; until they are here it opens their list. */}
          <AddButton label="افزودن محصول پیشنهادی" onPress={() => void navigator.push('SuggestItemCategories', { storeId })} />
        </Box>
        <Box sx={{ flex: 1 }} />
        {/* Adding by barcode is shown but does nothing yet. */}
        <Button
          variant="outlined"
          startIcon={<QrCodeScannerRounded />}
          onClick={() => undefined}
          sx={{ alignSelf: 'center', height: 48, borderRadius: '8px', borderColor: AppColor.border, color: AppColor.label, ...AppTypography.primary.regular14, gap: '8px' }}
        >
          افزودن از طریق بارکد
        </Button>
      </Box>
      <BottomSheet open={help} onClose={() => setHelp(false)} label="راهنمای افزودن محصول" panelSx={{ backgroundColor: AppColor.white, borderRadius: '16px 16px 0 0' }}>
        <Box sx={{ p: '24px 16px', whiteSpace: 'pre-wrap', lineHeight: 2 }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
          {HELP}
        </Box>
      </BottomSheet>
    </ProductsPage>
  );
}
