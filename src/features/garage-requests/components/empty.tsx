import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';

// The list pages' own parts are plain elements with styles made once: the page's first draw stays light.

/** A list page: the app's background under the whole screen. */
export const listPageStyle: CSSProperties = { minHeight: '100%', backgroundColor: AppColor.background };

const loaderStyle: CSSProperties = { paddingTop: 40 };
const emptyStyle: CSSProperties = { padding: '80px 24px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' };
const pictureStyle: CSSProperties = { width: 160 };
const emptyTextStyle = withColor(AppTypography.primary.regular14, AppColor.label);

/** The violet loader near the top of a list page. */
export const listLoader = () => (
  <div style={loaderStyle}>
    <CustomCircularLoader color={AppColor.primary} />
  </div>
);

/** A centred text, with the shop picture above it when asked. */
export function EmptyText({ text, picture }: { text: string; picture?: boolean }) {
  return (
    <div style={emptyStyle}>
      {picture && <img src={assetUrl('assets/images/shops/shop.svg')} alt="" style={pictureStyle} />}
      <span style={emptyTextStyle}>{text}</span>
    </div>
  );
}
