import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { debugPrint, errorName } from '../../../platform/debug_print';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { preloadRoute } from '../../../utils/route_table';
import { ScreenLoadFailed } from '../../../utils/screen_load_failed';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { setSplashProgressReporter, startUpServicesLoaded, storageReady } from '../../../utils/start_up';
import {
  AnimationController,
  _logoOpacity,
  _logoScale,
  _logoTilt,
  _logoX,
  logoDurationMs,
} from './logo_animation';
import { takeOverPageSplash } from './page_splash';
import { _ProgressRing } from './progress_ring';

export { _extractLogicalBuildNumber, roundTo4 } from './splash_numbers';

/** The splash's work after the logo, with the store client; start-up asks for it before the splash is drawn. */
export function loadSplashWork() {
  return import('./splash_work');
}

/** The first page after every start: the animated logo while the app gets ready. */
export function SplashScreen() {
  const [progress, setProgressState] = useState(0);
  const startupMessageShown = useRef(false);
  const logoRef = useRef<HTMLImageElement>(null);
  const [logoSource, setLogoSource] = useState(`${import.meta.env.BASE_URL}assets/images/splash.svg`);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useMounted();

  const _setProgress = (value: number) => {
    if (mounted()) setProgressState(Math.min(1, Math.max(0, value)));
  };

  // The available width is read when the splash is laid out and on each resize, never per frame.
  const availableWidth = useRef(0);
  const paintLogo = (t: number) => {
    const logo = logoRef.current;
    if (!logo) return;
    logo.style.transform = `translateX(${availableWidth.current * _logoX(t)}px) rotate(${_logoTilt(t) * Math.PI}rad) scale(${_logoScale(t)})`;
    logo.style.opacity = String(Math.min(1, Math.max(0, _logoOpacity(t))));
  };

  const _logoController = useRef<AnimationController | null>(null);
  _logoController.current ??= new AnimationController(logoDurationMs, paintLogo);

  // The logo's clock starts with the splash's first frame, which the hold is counted from: the page's
  // own first frame when the page drew one before the code arrived. The rest of the start waits for it.
  useLayoutEffect(() => {
    const measure = () => {
      availableWidth.current = logoRef.current?.parentElement?.clientWidth ?? 0;
    };
    measure();
    const controller = _logoController.current;
    const resized = () => {
      measure();
      if (controller) paintLogo(controller.value);
    };
    window.addEventListener('resize', resized);
    controller?.forward(takeOverPageSplash());
    return () => window.removeEventListener('resize', resized);
  }, []);

  useInitState(() => {
    const controller = _logoController.current;
    setSplashProgressReporter(_setProgress);
    // The store client, the dialogs and the rest of start-up arrive while the logo animates.
    const work = loadSplashWork();
    const services = startUpServicesLoaded();
    void storageReady.future.then(async () => {
      setSplashProgressReporter(undefined);
      if (!mounted()) return;
      // The page the splash most likely opens is fetched during the hold too.
      void preloadRoute(appStoragePref.getCustomerLoggedIn() ? 'categoryHomeScreen' : 'signIn');
      let loaded: Awaited<typeof work>;
      try {
        [loaded] = await Promise.all([work, services]);
        if (!mounted()) return;
        // What the sequence asks first goes out under the rest of the hold.
        loaded.startEarlyReads();
        const remaining = logoDurationMs - logoDurationMs * (controller?.value ?? 1);
        if (remaining > 0) await new Promise((resolve) => setTimeout(resolve, remaining));
      } catch (error) {
        debugPrint(`[Splash] start-up code failed to load: ${errorName(error)}`);
        if (mounted()) setLoadFailed(true);
        return;
      }
      if (!mounted()) return;
      const { _navigateHomepage } = loaded.splashWork({ mounted, _setProgress, startupMessageShown });
      void _navigateHomepage().catch((error: unknown) =>
        debugPrint(`[Splash] start failed: ${errorName(error)}`),
      );
      loaded.preCacheStartUpData();
    });
    return () => controller?.dispose();
  });

  if (loadFailed) return <ScreenLoadFailed />;

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: '100%',
        backgroundColor: '#F5F0FF',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          ref={logoRef}
          src={logoSource}
          alt="Tarvo"
          width={220}
          onError={() => setLogoSource(`${import.meta.env.BASE_URL}assets/images/logo.svg`)}
          // Hidden until the animation paints its first frame off to the side.
          style={{ width: 220, objectFit: 'contain', opacity: 0 }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 60,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <_ProgressRing progress={progress} />
      </Box>
    </Box>
  );
}
