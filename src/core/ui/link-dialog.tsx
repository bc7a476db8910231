import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useCallback, useState, type ReactElement } from 'react';
import { useBackCloses } from '@/core/navigation/back-closes';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

/** The address as a whole http(s) URL, or null for anything else (a script, a relative path, an empty text). */
function webHref(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface LinkDialogProps {
  /** The address offered; null while closed. */
  href: string | null;
  /** The link's text. */
  label: string;
  onClose: () => void;
}

/**
 * Offers an address that could not be opened in a new window (a phone's
 * pop-up blocker refuses a window opened after a request): the vendor taps
 * the link, which the browser always lets open.
 */
export function LinkDialog({ href, label, onClose }: LinkDialogProps) {
  const open = href !== null;
  useBackCloses(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="link-dialog-text"
      slotProps={{ paper: { sx: { backgroundColor: AppColor.white, borderRadius: '16px', m: 2, width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <DialogContent sx={{ px: 2, pt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box id="link-dialog-text" sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'center', lineHeight: 1.8 }}>
          پنجره جدید باز نشد. برای باز کردن روی پیوند زیر بزنید.
        </Box>
        {href !== null && (
          <Box
            component="a"
            href={href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={onClose}
            sx={{ ...AppTypography.primary.bold14, color: AppColor.primary, textAlign: 'center' }}
          >
            {label}
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <CustomElevatedButton height={55} backgroundColor={AppColor.white} borderColor={AppColor.primary} textColor={AppColor.primary} onPress={onClose}>
          بازگشت
        </CustomElevatedButton>
      </DialogActions>
    </Dialog>
  );
}

export interface LinkOpener {
  /**
   * Opens a whole http(s) address in a new window that cannot reach this
   * page; when the browser refuses the window, offers it in the dialog.
   * Returns false, opening nothing, for any other address.
   */
  open(address: string): boolean;
  /** Render it in the page that opens links. */
  dialog: ReactElement;
}

/** A page's opener of outside addresses, with its fallback dialog. */
export function useLinkOpener(label: string): LinkOpener {
  const [offered, setOffered] = useState<string | null>(null);
  const open = useCallback((address: string) => {
    const href = webHref(address);
    if (href === null) return false;
    // Without "noopener", so that a refused window shows as null; the new window's access to us is cut at once.
    const opened = window.open(href, '_blank');
    if (opened) opened.opener = null;
    else setOffered(href);
    return true;
  }, []);
  return { open, dialog: <LinkDialog href={offered} label={label} onClose={() => setOffered(null)} /> };
}
