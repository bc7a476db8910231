import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';

/*
 * The app-wide style cache fails on the text fields' "::placeholder" rules
 * (its prefixer comes from a newer stylis than emotion's own). The business
 * forms draw their fields and drop-downs through a right-to-left cache that
 * keeps emotion's built-in pipeline.
 */
const fieldCache = createCache({ key: 'muirtl-biz', stylisPlugins: [rtlPlugin] });

export function FieldStyleCache({ children }: { children: ReactNode }) {
  return <CacheProvider value={fieldCache}>{children}</CacheProvider>;
}
