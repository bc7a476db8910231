import { useEffect, useState } from 'react';
import { CustomErrorDialog } from '@/core/ui/custom-error-dialog';
import { drawnByPage, registerDialogPage, subscribeErrorDialogs, type ErrorDialogRequest } from '@/core/ui/error-dialog-service';

/**
 * Draws the dialogs opened with `showErrorDialog`: each page layer draws its
 * own (`pageKey`), inside the layer, and they close with the page; the app's
 * host, mounted once by AppThemeProvider, draws those that belong to no
 * mounted page.
 */
export function ErrorDialogHost({ pageKey = null }: { pageKey?: string | null }) {
  const [dialogs, setDialogs] = useState<readonly ErrorDialogRequest[]>([]);
  useEffect(() => subscribeErrorDialogs(setDialogs), []);
  useEffect(() => (pageKey === null ? undefined : registerDialogPage(pageKey)), [pageKey]);
  const mine = dialogs.filter((d) => (pageKey === null ? !drawnByPage(d) : d.pageKey === pageKey));
  return (
    <>
      {mine.map((d) => (
        <CustomErrorDialog key={d.id} open message={d.message} backgroundColor={d.backgroundColor} onClose={d.close} />
      ))}
    </>
  );
}
