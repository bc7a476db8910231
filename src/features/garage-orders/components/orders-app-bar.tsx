import { PageAppBar } from '@/core/ui/page-app-bar';
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/theme/assets';

const helpIconStyle = { width: 22, height: 22 } as const;

/** The title with the back arrow at the start and, at the end, the help icon or another action. */
export function OrdersAppBar({ title, onHelp, action }: { title: string; onHelp?: () => void; action?: ReactNode }) {
  return <PageAppBar title={title} onHelp={onHelp} helpIcon={<img src={assetUrl('assets/images/shops/Vector.svg')} alt="" style={helpIconStyle} />} action={action} />;
}
