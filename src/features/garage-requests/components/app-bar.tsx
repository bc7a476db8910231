import { PageAppBar as SharedAppBar } from '@/core/ui/page-app-bar';
import { assetUrl } from '@/core/theme/assets';

const helpIconStyle = { width: 22, height: 22 } as const;

/** The title with the back arrow at the start and the help icon at the end. */
export function PageAppBar({ title, onHelp }: { title: string; onHelp?: () => void }) {
  return <SharedAppBar title={title} onHelp={onHelp} helpIcon={<img src={assetUrl('assets/images/shops/Vector.svg')} alt="" style={helpIconStyle} />} />;
}
