/*
 * Shows the home tabs under the guided tour; without arguments there is no blur and the businesses
 * tab opens.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { GuidedTourHost } from '@/app/home/guided-tour-host';
import { TOUR_BLUR, type HomeArgs } from '@/core/navigation/home-args';
import { validTab } from '@/app/home/home-tabs';
import { HomeView } from '@/app/home/home-view';
import { usePrefetchForms } from '@/app/home/prefetch-forms';

const storage = new KeyValueStorageService();
/**
 * May run more than once: a tap inside the last step's target leaves that step showing, so the
 * next tap calls it again.
 */
const completeTour = () => storage.setFirstGuideRun();

/** "HomePage": the three tabs inside the guided-tour host. */
export function HomePage({ args }: PageProps<HomeArgs | undefined>) {
  usePrefetchForms();
  return (
    <GuidedTourHost blur={args?.blur ? TOUR_BLUR : 0} onComplete={completeTour}>
      <HomeView startTab={validTab(args?.startTab)} />
    </GuidedTourHost>
  );
}
