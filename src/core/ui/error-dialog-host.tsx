import { useEffect, useState } from 'react';
import { drawnByPage, registerDialogPage, subscribeErrorDialogs, type ErrorDialogRequest } from '@/core/ui/error-dialog-service';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';

/**
 * The dialog's code, MUI's Dialog with it: loaded with the first dialog, or
 * when the app preloads it once the first screen is up (so that a dialog
 * about a lost connection does not wait for the network).
 */
export const errorDialogCode = onDemand(() => import('@/core/ui/custom-error-dialog').then((m) => m.CustomErrorDialog));

/**
 * Draws the dialogs opened with `showErrorDialog`: each page layer draws its
 * own (`pageKey`), inside the layer, and they close with the page; the app's
 * host, mounted once by AppThemeProvider, draws those that belong to no
 * mounted page. A host draws nothing until a dialog opens.
 */
export function ErrorDialogHost({ pageKey = null }: { pageKey?: string | null }) {
  const [dialogs, setDialogs] = useState<readonly ErrorDialogRequest[]>([]);
  useEffect(() => subscribeErrorDialogs(setDialogs), []);
  useEffect(() => (pageKey === null ? undefined : registerDialogPage(pageKey)), [pageKey]);
  const mine = dialogs.filter((d) => (pageKey === null ? !drawnByPage(d) : d.pageKey === pageKey));
  const CustomErrorDialog = useOnDemand(errorDialogCode, mine.length > 0);
  if (CustomErrorDialog === null) return null;
  return (
    <>
      {mine.map((d) => (
        <CustomErrorDialog key={d.id} open message={d.message} backgroundColor={d.backgroundColor} onClose={d.close} />
      ))}
    </>
  );
}
