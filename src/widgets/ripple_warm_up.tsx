import { useCallback, useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { createPortal } from 'react-dom';
import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '../platform/idle';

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
