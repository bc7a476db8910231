import { PageAppBar as SharedAppBar } from '@/core/ui/page-app-bar';
import Box from '@mui/material/Box';
import { assetUrl } from '@/core/theme/assets';

/** The title with the back arrow at the start and the help icon at the end. */
export function PageAppBar({ title, onHelp }: { title: string; onHelp?: () => void }) {
  return <SharedAppBar title={title} onHelp={onHelp} helpIcon={<Box component="img" src={assetUrl('assets/images/shops/Vector.svg')} alt="" sx={{ width: 22, height: 22 }} />} />;
}
