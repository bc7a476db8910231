import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/core/theme/assets';
import { debugLog } from '@/core/utils/debug-log';
import { canPlaySplashMovie, playSplashMovie, readSplashMovie } from '@/features/shell/splash/splash-player';

const animationUrl = assetUrl('assets/lottie/pelmor-new-version-Frame.json');

/**
 * The frame that the page's first paint already shows (the static splash in
 * index.html, drawn again by `SplashFirstFrame` below): the badge has settled
 * there. The player starts from it, so the hand-over shows no jump.
 */
export const SPLASH_FIRST_FRAME = 18;

/**
 * Frame 18 of the animation, drawn without the player. The same markup sits
 * in index.html; keep the two alike.
 */
function SplashFirstFrame() {
  return (
    <svg
      aria-hidden
      viewBox="0 0 512 512"
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0 }}
    >
      <g transform="translate(256 256)">
        <rect
          x="-150"
          y="-150"
          width="300"
          height="300"
          rx="84"
          fill="none"
          stroke="rgb(223,201,235)"
          strokeWidth="10"
          opacity="0.583"
          transform="scale(1.0078)"
        />
        <rect x="-150" y="-150" width="300" height="300" rx="84" fill="rgb(87,45,113)" />
        <path d="M-55 85V59.83" fill="none" stroke="#fff" strokeWidth="34" strokeLinecap="round" />
      </g>
    </svg>
  );
}

/**
 * The splash animation, played once and held on its last frame. It carries
 * the shared-element name "splash", which the sign-in page's logo shares.
 * The animation file is read after the first paint and drawn by the app's own
 * small player; Lottie's light SVG player (no `eval`, so the page's script
 * policy holds) is loaded only for a file that player does not know.
 */
export function SplashAnimation({ size = 300 }: { size?: number }) {
  const host = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let live = true;
    let animation: { destroy(): void } | null = null;
    const data = fetch(animationUrl).then((r) =>
      r.ok ? (r.json() as Promise<unknown>) : Promise.reject(new Error(`status ${r.status}`)),
    );
    data
      .then(async (animationData) => {
        if (!live || !host.current) return;
        // The app's own small player draws this file without a script task per frame; anything it does not
        // know goes to Lottie's light SVG player.
        const movie = canPlaySplashMovie() ? readSplashMovie(animationData) : null;
        if (movie) {
          const stop = playSplashMovie(movie, host.current, SPLASH_FIRST_FRAME);
          animation = { destroy: stop };
          setPlaying(true);
          return;
        }
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        if (!live || !host.current) return;
        const item = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
        });
        animation = item;
        item.addEventListener('DOMLoaded', () => {
          item.goToAndPlay(SPLASH_FIRST_FRAME, true);
          if (live) setPlaying(true);
        });
      })
      .catch((e: unknown) => debugLog('splash animation not loaded', e));
    return () => {
      live = false;
      animation?.destroy();
    };
  }, []);

  return (
    <Box sx={{ position: 'relative', width: size, height: size, viewTransitionName: 'splash' }}>
      {!playing && <SplashFirstFrame />}
      <Box ref={host} data-testid="splash-animation" sx={{ position: 'absolute', inset: 0 }} />
    </Box>
  );
}
