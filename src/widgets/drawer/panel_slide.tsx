import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';

type Direction = 'left' | 'right' | 'up' | 'down';
type Timeout = number | { appear?: number; enter?: number; exit?: number };
type Status = 'entering' | 'entered' | 'exiting' | 'exited';

// Where the panel waits, by the way it moves in: a panel stands against an edge of the screen, so its own
// size takes it off the screen.
const offScreen: Record<Direction, string> = {
  left: 'translateX(100%)',
  right: 'translateX(-100%)',
  up: 'translateY(100%)',
  down: 'translateY(-100%)',
};

function durationOf(timeout: Timeout | undefined, phase: 'enter' | 'exit', fallback: number) {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[phase] ?? fallback;
}

export interface PanelSlideProps {
  in?: boolean;
  appear?: boolean;
  direction?: Direction;
  timeout?: Timeout;
  onEnter?: () => void;
  onExited?: () => void;
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  ref?: Ref<HTMLElement>;
  /** Given to every slot component by the drawer; not for the page. */
  ownerState?: unknown;
}

/**
 * The drawer's slide, moved by a share of the panel's own size. MUI's slide measures the panel on every
 * closing; under a page just opened from the menu that measure laid out the new page, and the covered
 * one, in the middle of the task that made it.
 */
export function PanelSlide({
  in: shown = false,
  appear = true,
  direction = 'down',
  timeout,
  onEnter,
  onExited,
  children,
  ref,
  ownerState: _ownerState,
  ...passed
}: PanelSlideProps) {
  const theme = useTheme();
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(children.props.ref, node, ref);
  const [status, setStatus] = useState<Status>(shown && !appear ? 'entered' : 'exited');
  // Where the panel last moved to; null while it has yet to move (a panel that appears as it mounts).
  const reached = useRef<boolean | null>(shown && appear ? null : shown);
  const latest = useRef({ timeout, onEnter, onExited, away: offScreen[direction] });
  latest.current = { timeout, onEnter, onExited, away: offScreen[direction] };

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || reached.current === shown) return undefined;
    reached.current = shown;
    const { transitions } = theme;
    const { timeout: given, away } = latest.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (next: Status) => {
      timer = undefined;
      setStatus(next);
      if (next === 'exited') latest.current.onExited?.();
    };
    if (shown) {
      latest.current.onEnter?.();
      const duration = durationOf(given, 'enter', transitions.duration.enteringScreen);
      element.style.transition = '';
      if (duration > 0) {
        element.style.transform = away;
        // The way out must be drawn before the way in starts: the one read, and only on opening.
        void element.scrollTop;
        element.style.transition = transitions.create('transform', {
          duration,
          easing: transitions.easing.easeOut,
        });
        element.style.transform = 'none';
        setStatus('entering');
        timer = setTimeout(() => settle('entered'), duration);
      } else {
        element.style.transform = 'none';
        settle('entered');
      }
    } else {
      const duration = durationOf(given, 'exit', transitions.duration.leavingScreen);
      element.style.transition =
        duration > 0 ? transitions.create('transform', { duration, easing: transitions.easing.sharp }) : '';
      element.style.transform = away;
      if (duration > 0) {
        setStatus('exiting');
        timer = setTimeout(() => settle('exited'), duration);
      } else {
        // Out of the modal layer in this same task, not a timer later.
        settle('exited');
      }
    }
    return () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      // A move cut short is made again by the next run, whichever way it goes.
      reached.current = null;
    };
  }, [shown, theme]);

  const hidden = status === 'exited' && !shown;
  const style = hidden ? { visibility: 'hidden' as const, ...children.props.style } : children.props.style;
  return cloneElement(children, { ...passed, style, ref: handleRef });
}
