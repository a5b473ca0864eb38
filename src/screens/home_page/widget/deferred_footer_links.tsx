import { debugPrint } from '../../../platform/debug_print';
import { deferredCode, useDeferredCode } from '../../../utils/deferred_code';
import { afterFirstContent } from '../../../utils/start_up';
import type { FooterColumnsScreenProps } from './footer_links';

const footer = deferredCode(() => import('./footer_links'));

// The footer closes the start page, below its first screen; its newsletter field brings the text field,
// select and menu code of the UI kit, which nothing above it needs.
afterFirstContent(() => void footer.load().catch(() => {}));

/** The footer of `footer_links`, once its code is here; until then its place, as the list reckons it. */
export function FooterColumnsScreen(props: FooterColumnsScreenProps) {
  // Always below the first screen: a tap goes ahead of its drawing.
  const loaded = useDeferredCode(footer, true, () => debugPrint('Footer: its code failed to load'), {
    inTransition: true,
  });
  if (!loaded) return <div aria-hidden="true" style={{ width: '100%', aspectRatio: '4 / 3' }} />;
  return <loaded.FooterColumnsScreen {...props} />;
}
