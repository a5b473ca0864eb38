import { useCallback, useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { createPortal } from 'react-dom';
import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../platform/idle';
import { hasOverlayHost, insertOverlay } from '../platform/overlay';

/** How long the warm-up waits for an idle moment; past it, it costs one small ripple. */
const warmUpWaitMs = 5000;

// Declared as a render function, it is a component that takes a ref.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

let warmed = false;

function StartedRipple({ onDrawn }: { onDrawn: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  // Started once the ripple's holder has mounted, which tells of each ripple drawn after it.
  useEffect(() => ripple.current?.start(undefined, { center: true }, onDrawn), [onDrawn]);
  return <TouchRipple ref={ripple} />;
}

/**
 * Draws a press ripple once per run, in an idle moment, into an element outside the page, then lets it
 * go. The first press of a button makes and inserts the ripple's styles, the longest part of that
 * press; made here, they are ready when the customer first taps. Same style cache, so the same rules.
 */
export function RippleWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>(warmed ? 'done' : 'waiting');
  const [holder] = useState(() => (typeof document === 'undefined' ? null : document.createElement('span')));
  useEffect(() => {
    if (phase !== 'waiting') return;
    return whenIdle(() => {
      if (!warmed) {
        warmed = true;
        setPhase('drawing');
      } else setPhase('done');
    }, warmUpWaitMs);
  }, [phase]);
  const drawn = useCallback(() => setPhase('done'), []);
  return phase === 'drawing' && holder ? createPortal(<StartedRipple onDrawn={drawn} />, holder) : null;
}

/**
 * The same warm-up before any page of the app has mounted a button, through the overlay host: the start
 * page's code arrives under the splash's logo hold, whose idle moments leave room for it, while the start
 * page's own idle moments come only after its first cards, often after the first press. Where there is no
 * overlay host yet, the start page's `RippleWarmUp` does it.
 */
export function warmUpRippleAhead(): void {
  if (warmed || typeof document === 'undefined') return;
  whenIdle(() => {
    if (warmed || !hasOverlayHost()) return;
    warmed = true;
    const holder = document.createElement('span');
    const entry = insertOverlay(createPortal(<StartedRipple onDrawn={() => entry.remove()} />, holder));
  }, warmUpWaitMs);
}
