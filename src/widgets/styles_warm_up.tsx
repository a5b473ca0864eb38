import { Component, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../platform/idle';
import { hasOverlayHost, insertOverlay } from '../platform/overlay';

/** How long a warm-up waits for an idle moment; past it, it costs one small drawing. */
const warmUpWaitMs = 5000;

const asked = new Set<string>();

function Drawn({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/** A warm-up that fails is dropped: the page it was drawn beside goes on as it was. */
class Dropped extends Component<{ children: ReactNode; onFailed: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws what `draw` gives once per run (per `key`), in an idle moment of whatever page shows, into an
 * element outside the page through the overlay host, then lets it go. A view's styles are made and
 * inserted the first time it is drawn: a page whose code is fetched ahead has them made here while the
 * customer looks at the page before it. Same style cache, so the same rules.
 */
export function warmUpStylesAhead(key: string, draw: () => ReactNode): void {
  if (asked.has(key) || typeof document === 'undefined') return;
  asked.add(key);
  whenIdle(() => {
    if (!hasOverlayHost()) return;
    const holder = document.createElement('div');
    const remove = () => entry.remove();
    const entry = insertOverlay(
      <Dropped onFailed={remove}>{createPortal(<Drawn onDrawn={remove}>{draw()}</Drawn>, holder)}</Dropped>,
    );
  }, warmUpWaitMs);
}
