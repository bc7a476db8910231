/*
 * Shows the introduction as one wide row of slides that is shifted sideways by whole pages plus
 * the live drag distance. The page index is the only position kept here: the buttons and the swipe
 * hook both change it through the same two clamped steps, and the dots, labels and hidden slides
 * follow from it. Skipping and finishing share one exit, which records the first run before
 * replacing this page. Pictures are held back until the first one has settled, except the one for
 * the page being shown.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { homeArgs } from '@/core/navigation/home-args';
import { CustomIntro } from '@/features/shell/intro/custom-intro';
import { IntroDots } from '@/features/shell/intro/intro-dots';
import { introPages } from '@/features/shell/intro/intro-pages';
import { useHorizontalSwipe } from '@/features/shell/intro/use-horizontal-swipe';
import { afterNextPaint } from '@/features/shell/splash/next-page';

const storage = new KeyValueStorageService();
/**
 * Index of the final slide, used both as the upper clamp and to switch the forward button to the
 * exit.
 */
const last = introPages.length - 1;
const textButton = { ...AppTypography.primary.bold14, color: AppColor.primary, minWidth: 0, px: '8px', gap: '6px' } as const;
/**
 * Both side slots keep this width even when empty, so the dots stay centred as the back button
 * comes and goes.
 */
const SIDE = 96;

/** The first-run introduction: seven pages, swiped or stepped through, then sign-in or the home page. */
export function IntroPage() {
  // Read once when the page mounts; later renders reuse it, so the destination does not change
  // midway.
  const [token] = useState(() => storage.getAuthToken());
  const [page, setPage] = useState(0);
  // The updater form works from the latest index, so quick repeated taps each count; a step past
  // the last page leaves it unchanged.
  const next = () => setPage((p) => Math.min(last, p + 1));
  const previous = () => setPage((p) => Math.max(0, p - 1));
  const { offset, dragging, handlers } = useHorizontalSwipe(next, previous);
  // The other pages' pictures load once the first one has painted, so they do not hold it back on a slow line.
  const [allPictures, setAllPictures] = useState(false);
  // A failed first picture also ends here, so it cannot block the others for good. The empty
  // dependency list keeps the callback stable between renders.
  const firstSettled = useCallback(() => afterNextPaint(() => setAllPictures(true)), []);

  const leave = () => {
    // Written before navigating, since replacing the page ends this screen's part in the flow.
    storage.setFirstRun();
    if (token) navigator.replace('HomePage', homeArgs(false));
    else navigator.replace('AuthPage');
  };

  // Past either end the drag only gives a little.
  const edge = (page === 0 && offset < 0) || (page === last && offset > 0);
  // At an end, an 80 px pull moves the row 20 px. The hook still judges the full 80 px, but the
  // clamped step keeps the page where it is.
  const drag = edge ? offset / 4 : offset;

  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.white, overflow: 'hidden' }}>
      <Box sx={{ height: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: '12px', flexShrink: 0 }}>
        {page < last && (
          <Button variant="text" onClick={leave} sx={textButton}>
            رد کردن
          </Button>
        )}
      </Box>

      <Box
        {...handlers}
        role="region"
        aria-roledescription="carousel"
        aria-label="معرفی"
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${page * 100}% + ${drag}px))`,
            transition: dragging ? 'none' : 'transform 300ms linear',
          }}
        >
          {introPages.map((p, i) => (
            <Box
              key={p.image}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} از ${introPages.length}`}
              aria-hidden={i !== page}
              sx={{ flex: '0 0 100%', height: '100%' }}
            >
              <CustomIntro
                image={i === 0 || allPictures || i === page ? p.image : null}
                text={p.text}
                onSettled={i === 0 ? firstSettled : undefined}
              />
            </Box>
          ))}
        </Box>
      </Box>

      <Box sx={{ height: 72, display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', flexShrink: 0 }}>
        <Box sx={{ width: SIDE, display: 'flex', justifyContent: 'flex-start' }}>
          {page > 0 && (
            <Button variant="text" onClick={previous} sx={textButton}>
              <ArrowForwardIosRounded sx={{ fontSize: 14 }} />
              قبلی
            </Button>
          )}
        </Box>
        <IntroDots count={introPages.length} current={page} />
        <Box sx={{ width: SIDE, display: 'flex', justifyContent: 'flex-end' }}>
          {page < last ? (
            <Button variant="text" onClick={next} sx={textButton}>
              بعدی
              <ArrowBackIosNewRounded sx={{ fontSize: 14 }} />
            </Button>
          ) : (
            <Button variant="text" onClick={leave} sx={textButton}>
              ورود
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
