import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import { Suspense, useState } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import type { PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { PageLoader } from '@/core/ui/page-loader';
import { defaultMapPoint, type MapPoint } from '@/core/ui/map/map-point';

const AddressMapView = lazyPage(() => import('@/core/ui/map/address-map-view'));

export interface AddressMapArgs {
  /** Where the map starts; Tehran (35.71, 51.4) when absent. Never changed by the page. */
  point?: MapPoint | null;
  /** Receives the chosen point on "ثبت". The page's push also resolves with it. */
  onSubmit?: (point: MapPoint) => void;
}

/**
 * The location picker page: the vendor moves the map under the centre pin
 * and confirms with "ثبت". It works on its own copy of the point: leaving by
 * back hands nothing to the caller.
 */
export function AddressMap({ args }: PageProps<AddressMapArgs | undefined>) {
  const [start] = useState<MapPoint>(() => {
    const p = args?.point;
    return p ? { latitude: p.latitude, longitude: p.longitude } : { ...defaultMapPoint };
  });
  const [point, setPoint] = useState<MapPoint>(start);

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100%', overflow: 'hidden' }}>
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0 }}>
        <Suspense fallback={<PageLoader />}>
          <AddressMapView start={start} onMove={setPoint} />
        </Suspense>
      </Box>
      <LocationOn
        aria-hidden
        data-map-pin=""
        // The pin's centre on the page's centre (inline: not mirrored).
        style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', zIndex: 1000, pointerEvents: 'none' }}
        sx={{ fontSize: 30, color: AppColor.primary }}
      />
      <Box sx={{ position: 'absolute', bottom: 16, insetInline: 16, zIndex: 1000 }}>
        <CustomElevatedButton
          height={55}
          backgroundColor={AppColor.white}
          borderColor={AppColor.primary}
          textColor={AppColor.primary}
          onPress={() => {
            const chosen = { ...point };
            args?.onSubmit?.(chosen);
            navigator.pop(chosen);
          }}
        >
          ثبت
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}
