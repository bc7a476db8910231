import Box from '@mui/material/Box';
import { Suspense, useState } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { AppColor } from '@/core/theme/app-color';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';

const PointMapView = lazyPage(() => import('./point-map-view'));

/**
 * A place on a map as wide as its box, at zoom 13 with a pin on it; built
 * from the point it was first given (a null coordinate counts as 0).
 */
export function PointMap({ latitude, longitude, label }: { latitude: number | null; longitude: number | null; label: string }) {
  const [point] = useState(() => ({ latitude: latitude ?? 0, longitude: longitude ?? 0 }));
  return (
    <Box
      dir="ltr"
      role="region"
      aria-label={label}
      data-point={`${point.latitude},${point.longitude}`}
      sx={{ position: 'relative', width: '100%', height: 220, borderRadius: '8px', overflow: 'hidden', backgroundColor: AppColor.lightFill, isolation: 'isolate' }}
    >
      <Suspense
        fallback={
          <Box sx={{ pt: '80px' }}>
            <CustomCircularLoader color={AppColor.primary} />
          </Box>
        }
      >
        <PointMapView latitude={point.latitude} longitude={point.longitude} />
      </Suspense>
    </Box>
  );
}
