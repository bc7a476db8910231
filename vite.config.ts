/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

/** A build for a real API host ships no fake API: not its code, not its service worker. */
function dropDemoWorker(demo: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(c) {
      outDir = c.build.outDir;
    },
    closeBundle() {
      if (demo) return;
      for (const file of ['mockServiceWorker.js', 'demo-api-worker.js']) rmSync(join(outDir, file), { force: true });
    },
  };
}

/** The origin of the API root ('self' in a demo build, whose fake API answers on the page's own origin). */
function apiOrigin(apiRoot: string): string {
  if (!apiRoot) return "'self'";
  try {
    return new URL(apiRoot).origin;
  } catch {
    throw new Error(`VITE_API_ROOT is not an absolute address: ${apiRoot}`);
  }
}

/**
 * The page's Content-Security-Policy, as a <meta> of the built index.html:
 * scripts only from the app's own files (no inline ones, no eval), requests
 * only to the API and pictures from it and from the map tiles. MUI's styles
 * are <style> tags written at run time, hence 'unsafe-inline' for styles.
 * Only for builds: the dev server injects its own scripts.
 */
function contentSecurityPolicy(apiRoot: string): Plugin {
  const api = apiOrigin(apiRoot);
  const sources = (...list: string[]) => [...new Set(list)].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', api, 'https://tile.openstreetmap.org', 'https://*.tile.openstreetmap.org')}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", api)}`,
    // The demo's fake API runs in a service worker of this origin.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ],
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiRoot = (env.VITE_API_ROOT ?? '').trim();
  const demo = !apiRoot;
  return {
  plugins: [react(), dropDemoWorker(demo), contentSecurityPolicy(apiRoot)],
  define: { __DEMO_MODE__: JSON.stringify(demo) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    testTimeout: 30000,
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
  },
  };
});
