import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { assetUrl } from '@/core/theme/assets';
import { PageAppBar } from '@/core/ui/page-app-bar';

/** A group-edit page: app bar with a back arrow that closes the page, the scrolling content, an optional floating bottom. */
export function GroupEditFrame({ title, children, bottom }: { title: string; children: ReactNode; bottom?: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <PageAppBar title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>{children}</Box>
      {bottom && <Box sx={{ p: '16px', backgroundColor: AppColor.background }}>{bottom}</Box>}
    </Box>
  );
}

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

/** A product picture; without an address, or when it cannot be loaded, the placeholder on light grey. */
export function ItemPicture({ url, size }: { url: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  const broken = failed || !url;
  return (
    <Box
      component="img"
      src={broken ? PLACEHOLDER : url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, flex: '0 0 auto', objectFit: 'contain', borderRadius: '4px', backgroundColor: broken ? AppColor.divider : 'transparent', p: broken ? '4px' : 0, boxSizing: 'border-box' }}
    />
  );
}
