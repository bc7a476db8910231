/*
 * Shows a short line on the business's web address beside a button that unfolds a longer
 * explanation. One boolean drives the arrow icon, the button's aria-expanded value and the
 * Collapse panel, so the three change together. The header button flips that boolean, while the
 * text button inside the panel only closes it. The state is local, so a remounted component starts
 * closed again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRoundedIcon from '@mui/icons-material/KeyboardArrowUpRounded';
import { useId, useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

/** Expandable help on what a business's web address is; starts closed. */
export function UrlInfo() {
  const [open, setOpen] = useState(false);
  // Links the button's aria-controls to the Collapse's id. A generated id stays unique if the
  // component appears twice on a page.
  const panelId = useId();
  // The capital letter matters: JSX would read a lowercase tag as an HTML element rather than this
  // variable's component.
  const Arrow = open ? KeyboardArrowUpRoundedIcon : KeyboardArrowDownRoundedIcon;
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.secondaryText, flex: 1 }}>آدرس اینترنتی، نشانی صفحه اختصاصی شما است.</Typography>
        <ButtonBase
          aria-expanded={open}
          aria-controls={panelId}
          onClick={() => setOpen((o) => !o)}
          sx={{ flex: 1, height: 54, borderRadius: '8px', backgroundColor: AppColor.teal5, gap: 0.5 }}
        >
          <Typography sx={{ ...AppTypography.primary.regular14, color: AppColor.primary }}>بیشتر بگو</Typography>
          <Arrow sx={{ color: AppColor.primary }} />
        </ButtonBase>
      </Box>
      <Collapse in={open} timeout={400} id={panelId}>
        <Box sx={{ mt: 1, p: 2, borderRadius: '8px', backgroundColor: AppColor.teal5 }}>
          <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.secondaryText, lineHeight: 1.8 }}>
            در مرحله ی اول نام فروشگاه و یا گاراژی که قصد ساخت لینک برای آن دارید انتخاب کنید سپس در قسمت آدرس اینترنتی نیز، صفحه ای که میخواهید کاربران با کلیک روی لینک اختصاصی شما به آن صفحه منتقل شوند را وارد نمایید.
          </Typography>
          <Button variant="text" onClick={() => setOpen(false)} sx={{ mt: '30px', ...AppTypography.primary.bold14 }}>
            بستن
          </Button>
        </Box>
      </Collapse>
    </Box>
  );
}
