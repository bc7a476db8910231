import { useEffect, useState } from 'react';
import { CustomErrorDialog } from '@/core/ui/custom-error-dialog';
import { subscribeErrorDialogs, type ErrorDialogRequest } from '@/core/ui/error-dialog-service';

/** Draws the dialogs opened with `showErrorDialog`; mounted once by AppThemeProvider. */
export function ErrorDialogHost() {
  const [dialogs, setDialogs] = useState<readonly ErrorDialogRequest[]>([]);
  useEffect(() => subscribeErrorDialogs(setDialogs), []);
  return (
    <>
      {dialogs.map((d) => (
        <CustomErrorDialog key={d.id} open message={d.message} backgroundColor={d.backgroundColor} onClose={d.close} />
      ))}
    </>
  );
}
