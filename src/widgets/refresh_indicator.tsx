/*
 * Turns a downward drag on a scrolling list into a refresh request. Touch events and mouse or pen
 * events feed the same three steps: begin notes where the drag started, move turns the distance
 * into a damped pull, and end resets it and decides whether to refresh. The pull is held as state,
 * which draws the indicator and shifts the list, and as a ref, which the release reads. Nothing
 * waits for the refresh to finish.
 */
import {
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent as ReactTouchEvent,
  type UIEvent,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { localized } from '../utils/application_localization';

export interface RefreshIndicatorProps {
  onRefresh: () => void;
  color: string;
  /** Where the armed indicator rests, below the list's top edge. */
  displacement?: number;
  /**
   * In pixels. The ring is drawn in a 44-unit box shown at 22 pixels, so the width is doubled
   * before it is passed on: 2.5 becomes a thickness of 5.
   */
  strokeWidth?: number;
  elevation?: number;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children?: ReactNode;
  label?: string;
}

const indicatorSize = 40;
// How far the finger has to travel, after damping, before a release refreshes.
const armDistance = 64;
/**
 * With this factor the finger must travel 128 pixels to reach the arming distance of 64.
 */
const damping = 0.5;

/**
 * A vertically scrolling list that refreshes when it is pulled down from its top edge. The drag has
 * to start while the list is at the top; the indicator lets go as soon as the refresh is asked for.
 */
export function RefreshIndicator({
  onRefresh,
  color,
  displacement = 40,
  strokeWidth = 2.5,
  elevation = 2,
  scrollRef,
  onScroll,
  children,
  label,
}: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  // The same value as the state, readable at once: a release that comes before the next render
  // still sees the last move.
  const pulled = useRef(0);
  // The y position where the drag began, or null when no drag counts. Both move and end do nothing
  // while it is null.
  const start = useRef<number | null>(null);
  const ownElement = useRef<HTMLDivElement | null>(null);
  // A caller's ref takes the place of the own one, so the scroll position is read from whichever
  // ref is attached to the list.
  const element = scrollRef ?? ownElement;

  const begin = (y: number) => {
    // At or above the top edge counts, including the negative scrollTop some browsers give during
    // a bounce. Starting further down leaves null, so that drag never pulls, even if the list
    // reaches the top on the way.
    start.current = (element.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // Upward travel gives 0 and the pull stops at 96: a finger 100 pixels down gives 50, and
    // anything from 192 on gives 96.
    pulled.current = Math.min(Math.max(0, (y - start.current) * damping), armDistance * 1.5);
    setPull(pulled.current);
  };
  const end = () => {
    // A pointer that is lifted and then leaves the list ends twice; the second call stops here, so
    // one drag asks for at most one refresh.
    if (start.current === null) return;
    start.current = null;
    // Decided from the final pull, before the reset clears it. Dragging back up below 64 before
    // letting go therefore cancels the refresh.
    const armed = pulled.current >= armDistance;
    pulled.current = 0;
    setPull(0);
    if (armed) onRefresh();
  };

  const onTouchStart = (event: ReactTouchEvent) => begin(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: ReactTouchEvent) => move(event.touches[0]?.clientY ?? 0);
  // Touches already arrive as touch events; the pointer path serves a mouse or a pen.
  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch') begin(event.clientY);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch') move(event.clientY);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch') end();
  };

  const progress = Math.min(1, pull / armDistance);
  // With the default displacement a pull of 64 gives 24 and a pull of 96 gives 40. Pulls under 40
  // come out negative, and the style below holds those at 0.
  const offset = Math.min(pull, displacement + indicatorSize) - indicatorSize;

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {pull > 0 && (
        <Paper
          elevation={elevation}
          role="progressbar"
          aria-label={label}
          aria-valuenow={Math.round(progress * 100)}
          style={{
            position: 'absolute',
            top: Math.max(offset, 0),
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            opacity: 0.4 + progress * 0.6,
          }}
        >
          <CircularProgress
            variant="determinate"
            value={progress * 100}
            size={22}
            thickness={(strokeWidth * 44) / 22}
            sx={{ color }}
            aria-label={localized('loading')}
          />
        </Paper>
      )}
      <div
        ref={element}
        data-testid="category-home-list"
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onPointerLeave={onPointerUp}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          transform: pull > 0 ? `translateY(${pull * 0.3}px)` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
