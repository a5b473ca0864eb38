import { useEffect } from 'react';
import { debugPrint } from '../platform/debug_print';
import { storeNotices } from '../services/store_notices';

// The banners' code is not part of the start-up code. Start-up preloads it after the first page's
// content (no banner is part of that frame); a notice that comes first fetches it and waits for it.
function loadBanners() {
  return import('./show_message');
}

export function preloadStoreNotices(): Promise<void> {
  return loadBanners().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows the notices of the store API client as banners; mounted once, in the root view. */
export function StoreNoticesHost(): null {
  useEffect(() => {
    let live = true;
    // One after another, in the order they were raised, however the code arrives.
    let shown = Promise.resolve();
    const stop = storeNotices.listen((notice) => {
      if (notice.kind !== 'warning') return;
      shown = shown.then(() =>
        loadBanners().then(
          ({ ShowMessage }) => {
            if (live) ShowMessage.warningNotification(notice.message);
          },
          () => debugPrint('[StoreNotices] the banners failed to load'),
        ),
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return null;
}
