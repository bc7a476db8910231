import { useState } from 'react';

/**
 * Whether a page's menu, dialog or sheet has been opened yet: the page mounts
 * it at its first opening (and keeps it, for its closing animation), not with
 * the page itself.
 */
export function useOnceOpened(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
