import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';
import { debugLog } from '@/core/utils/debug-log';

// The player is only loaded by the splash. Its browser build is a UMD bundle,
// whose default export may arrive wrapped once more.
const Lottie = lazy(() =>
  import('lottie-react').then((m) => {
    const inner = (m.default as unknown as { default?: typeof m.default }).default;
    return { default: inner ?? m.default };
  }),
);

const animationUrl = `${import.meta.env.BASE_URL}assets/lottie/pelmor-new-version-Frame.json`;

/**
 * The splash animation, played once and held on its last frame. It carries
 * the shared-element name "splash", which the sign-in page's logo shares.
 */
export function SplashAnimation({ size = 300 }: { size?: number }) {
  const [data, setData] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    fetch(animationUrl)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`status ${r.status}`))))
      .then((json: unknown) => {
        if (live) setData(json);
      })
      .catch((e: unknown) => debugLog('splash animation not loaded', e));
    return () => {
      live = false;
    };
  }, []);

  return (
    <Box data-testid="splash-animation" sx={{ width: size, height: size, viewTransitionName: 'splash' }}>
      {data !== null && (
        <Suspense fallback={null}>
          <Lottie animationData={data} loop={false} autoplay style={{ width: '100%', height: '100%' }} />
        </Suspense>
      )}
    </Box>
  );
}
