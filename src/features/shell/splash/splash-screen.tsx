import Box from '@mui/material/Box';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { homeArgs, type HomeArgs } from '@/core/navigation/home-args';
import type { BusinessRef, PageRef } from '@/core/navigation/navigator';
import { navigator, pageDefOf } from '@/core/navigation/screen-stack';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { errorDialogCode } from '@/core/ui/error-dialog-host';
import { loadingOverlayCode } from '@/core/ui/loading-overlay-host';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { debugLog } from '@/core/utils/debug-log';
import { signedOutPageNames } from '@/features/account';
import { appVersion, indexDataProvider, latestIndex, vendorHasBusiness } from '@/core/session/business-index';
import { SplashAnimation } from '@/features/shell/splash/splash-animation';
import { decideSplashRoute, firstFrameShownAt, isWebAddress, splashDelay } from '@/features/shell/splash/splash-route';
import { homeArrival } from '@/features/shell/splash/start-route';
import { loadOneByOneWhenIdle, preloadNextPage, preloadPageCode, setFirstPictures } from '@/features/shell/splash/next-page';
import { introPages } from '@/features/shell/intro/intro-pages';

// Only a vendor whose server reports a newer version sees it: MUI's Dialog is not part of the splash.
const UpdateDialog = lazyPage(() => import('@/features/shell/splash/update-dialog').then((m) => ({ default: m.UpdateDialog })));

export const SPLASH_MS = 3000;
/** The next page's code starts loading by then even when the index reply has not come. */
const PRELOAD_LATEST_MS = 1200;

const storage = new KeyValueStorageService();
let loadsFirstSplash = true;
const shellPageNames = new Set<string>(['SplashScreen', 'IntroPage', ...signedOutPageNames]);
setFirstPictures('IntroPage', introPages.slice(0, 1).map((p) => p.image));

/** Opens the update address in a new browsing context, only when it is a web address. */
export function launchUpdateLink(link: string): void {
  if (!isWebAddress(link)) {
    debugLog('Could not launch', link);
    return;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
}

function businessOf(page: PageRef): BusinessRef | null {
  const of = pageDefOf(page.name)?.business as ((args: unknown) => BusinessRef | null) | undefined;
  return of ? of(page.args) : null;
}

/**
 * The home page, with the page the load's address named on top of it when
 * the vendor may open it. A business page waits for the index (its request
 * already runs) to check that the business is this vendor's.
 */
async function openHome(client: QueryClient, args: HomeArgs, stillShown: () => boolean): Promise<void> {
  const target = navigator.takeAddressTarget();
  let index = latestIndex();
  if (!index && target?.some((p) => businessOf(p) !== null)) {
    index = await client.fetchQuery(indexDataProvider).catch(() => null);
    if (!stillShown()) return;
  }
  const arrival = homeArrival(args, target, {
    businessOf,
    listed: index ? (b) => vendorHasBusiness(index, b) : null,
    opensOverHome: (name) => !shellPageNames.has(name),
  });
  // An address of a business page whose id cannot be an id is refused like a business this vendor does not have.
  const refused = navigator.takeRefusedBusinessAddress();
  const pages = refused ? [{ name: 'HomePage' as const, args: { ...args, startTab: 1 } }] : arrival.pages;
  navigator.resetToPages(pages);
  if (arrival.businessNotFound || refused) loadingOverlay.showToast('کسب و کار مورد نظر یافت نشد');
}

/**
 * "SplashScreen", the first page of every load: the animation for 3 seconds
 * while the index request runs, then the update dialog when the server has a
 * newer version, else the introduction, the sign-in or the home page.
 */
export function SplashScreen() {
  const client = useQueryClient();
  const [token] = useState(() => storage.getAuthToken());
  const [update, setUpdate] = useState<{ canContinue: boolean; link: string } | null>(null);
  const shown = useRef(true);

  // While the animation runs, the page the splash will most likely open next loads, code and first pictures:
  // only a reply naming a newer version opens something else. It starts once the index request has settled,
  // so that reading the reply (which the 3-second decision needs) does not wait behind the page's code, or
  // after a while when the reply is slow.
  const preloaded = useRef(false);
  const preloadNext = useCallback(() => {
    if (preloaded.current) return;
    preloaded.current = true;
    const next = decideSplashRoute({ updates: latestIndex()?.application_updates ?? null, appVersion, firstRun: storage.getFirstRun(), token });
    if (next.kind === 'route') preloadNextPage(next.page);
  }, [token]);

  useEffect(() => {
    shown.current = true;
    // Starts the index request; the splash does not wait for it, and a failure is no error here.
    void client.prefetchQuery(indexDataProvider).then(() => {
      if (shown.current) preloadNext();
    });
    const timer = setTimeout(preloadNext, PRELOAD_LATEST_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [client, token, preloadNext]);

  // The load's first splash counts its 3 seconds from the moment the static splash of the page came on
  // screen, before any script ran; a splash built later in the session (a restart) counts from now.
  const [delay] = useState(() => splashDelay(SPLASH_MS, loadsFirstSplash ? firstFrameShownAt() : null, performance.now()));
  useEffect(() => {
    loadsFirstSplash = false;
    const timer = setTimeout(() => {
      const decision = decideSplashRoute({
        updates: latestIndex()?.application_updates ?? null,
        appVersion,
        firstRun: storage.getFirstRun(),
        token,
      });
      if (decision.kind === 'update') {
        setUpdate({ canContinue: decision.canContinue, link: decision.link });
      } else if (decision.page === 'HomePage') {
        void openHome(client, decision.args, () => shown.current);
      } else {
        // Signed out or first run: the address's page is dropped.
        navigator.takeAddressTarget();
        navigator.takeRefusedBusinessAddress();
        navigator.replace(decision.page);
      }
      // Once the next page has painted, and before the vendor acts, one file after another: the code of the
      // error dialog, of the loading overlay and of the page the sign-in choice leads to.
      const after = decision.kind === 'route' && decision.page !== 'HomePage' ? (decision.page === 'IntroPage' ? 'AuthPage' : 'LoginPage') : null;
      loadOneByOneWhenIdle([
        () => errorDialogCode.preload(),
        () => loadingOverlayCode.preload(),
        ...(after ? [() => preloadPageCode(after)] : []),
      ]);
    }, delay);
    return () => clearTimeout(timer);
  }, [client, token, delay]);

  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SplashAnimation />
      {update && (
        <Suspense fallback={null}>
          <UpdateDialog
            canContinue={update.canContinue}
            onUpdate={() => launchUpdateLink(update.link)}
            onContinue={() => {
              setUpdate(null);
              void openHome(client, homeArgs(true), () => shown.current);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
