import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';

/*
 * Text fields carry "::placeholder" rules, which the app-wide style cache
 * cannot process: its prefixer comes from a newer stylis than the one inside
 * emotion and fails on them. The account's fields therefore use a
 * right-to-left cache of their own that keeps emotion's built-in pipeline.
 */
const fieldCache = createCache({ key: 'muirtl-field', stylisPlugins: [rtlPlugin] });

export function FieldStyleCache({ children }: { children: ReactNode }) {
  return <CacheProvider value={fieldCache}>{children}</CacheProvider>;
}
