import Box from '@mui/material/Box';
import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyPage, startLazyComponentSoon } from '@/core/navigation/lazy-page';
import { AppColor } from '@/core/theme/app-color';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { whenQuietAndInView } from '../model/map-moment';

const PointMapView = lazyPage(() => import('./point-map-view'));

const loader = (
  <Box sx={{ pt: '80px' }}>
    <CustomCircularLoader color={AppColor.primary} />
  </Box>
);

/**
 * A place on a map as wide as its box, at zoom 13 with a pin on it; built
 * from the point it was first given (a null coordinate counts as 0). The box
 * shows a loader until the map is built (see `whenQuietAndInView`).
 */
export function PointMap({ latitude, longitude, label }: { latitude: number | null; longitude: number | null; label: string }) {
  const [point] = useState(() => ({ latitude: latitude ?? 0, longitude: longitude ?? 0 }));
  const [shown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The code loads meanwhile, so the map is built as soon as it may be.
    startLazyComponentSoon(PointMapView);
    const el = box.current;
    if (!el) return;
    // Not a transition: the map is drawn in a pass of its own, never together with a page opening meanwhile.
    return whenQuietAndInView(el, () => setShown(true));
  }, []);
  return (
    <Box
      ref={box}
      dir="ltr"
      role="region"
      aria-label={label}
      data-point={`${point.latitude},${point.longitude}`}
      sx={{ position: 'relative', width: '100%', height: 220, borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.lightFill, isolation: 'isolate' }}
    >
      {shown ? (
        <Suspense fallback={loader}>
          <PointMapView latitude={point.latitude} longitude={point.longitude} />
        </Suspense>
      ) : (
        loader
      )}
    </Box>
  );
}
