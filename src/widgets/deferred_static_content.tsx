import { debugPrint } from '../platform/debug_print';
import { deferredCode, useDeferredCode } from '../utils/deferred_code';
import { afterFirstContent } from '../utils/start_up';
import { staticContentHeight } from './static_content_height';
import type { StaticContentWidgetProps } from './static_content_widget';

const staticContent = deferredCode(() => import('./static_content_widget'));

// The block's frame is an empty 40 px box until its page has loaded; the same box stands in its place
// until its code, with the store's HTML cleaner, comes after the start page's first cards.
afterFirstContent(() => void staticContent.load().catch(() => {}));

/** The block of `static_content_widget` once its code is here; until then the box its frame starts as. */
export function StaticContentWidget(props: StaticContentWidgetProps) {
  const loaded = useDeferredCode(staticContent, true, () =>
    debugPrint('StaticContent: its code failed to load'),
  );
  if (!loaded)
    return (
      <div aria-hidden="true" style={{ display: 'block', width: '100%', height: staticContentHeight(1) }} />
    );
  return <loaded.StaticContentWidget {...props} />;
}
