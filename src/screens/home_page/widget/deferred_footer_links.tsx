import { useEffect, useSyncExternalStore } from 'react';
import { debugPrint } from '../../../platform/debug_print';
import { afterFirstContent } from '../../../utils/start_up';
import type { FooterColumnsScreenProps } from './footer_links';

type FooterLinks = typeof import('./footer_links');

let footer: FooterLinks | undefined;
let loading: Promise<FooterLinks> | undefined;
const arrivals = new Set<() => void>();

/** The footer's code, fetched once; a failed fetch is tried again by the next call. */
function loadFooter(): Promise<FooterLinks> {
  loading ??= import('./footer_links').then(
    (loaded) => {
      footer = loaded;
      for (const arrived of [...arrivals]) arrived();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The footer closes the start page, below its first screen; its newsletter field brings the text field,
// select and menu code of the UI kit, which nothing above it needs.
afterFirstContent(() => void loadFooter().catch(() => {}));

function subscribe(onArrival: () => void): () => void {
  arrivals.add(onArrival);
  return () => arrivals.delete(onArrival);
}

/** The footer of `footer_links`, once its code is here; until then its place, as the list reckons it. */
export function FooterColumnsScreen(props: FooterColumnsScreenProps) {
  const loaded = useSyncExternalStore(subscribe, () => footer);
  useEffect(() => {
    if (footer) return;
    loadFooter().catch(() => debugPrint('Footer: its code failed to load'));
  }, []);
  if (!loaded) return <div aria-hidden="true" style={{ width: '100%', aspectRatio: '4 / 3' }} />;
  return <loaded.FooterColumnsScreen {...props} />;
}
