import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { appBarTitleStyle } from '@/core/theme/app-theme';

export interface BusinessAppBarProps {
  title: string;
  /** What the back arrow does; closes the page by default. */
  onBack?: () => void;
}

/** App bar of the business pages: the back arrow at the start, then the title. */
export function BusinessAppBar({ title, onBack }: BusinessAppBarProps) {
  return (
    <AppBar>
      <Toolbar sx={{ minHeight: 56, px: 1 }} disableGutters>
        <IconButton aria-label="بازگشت" onClick={onBack ?? (() => navigator.pop())} sx={{ color: AppColor.primary }}>
          <ArrowForwardRoundedIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...appBarTitleStyle, fontWeight: 700, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
