import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { Unsubscribe } from './broadcast';

export interface OverlayEntryHandle {
  /** Takes the entry away at once; later calls do nothing. */
  remove(): void;
}

export interface BannerOptions {
  content: ReactNode;
  /** How long the banner stays once it has slid in. */
  durationMs: number;
  /** Length of the slide in and of the slide out. */
  transitionMs?: number;
}

interface Entry {
  id: number;
  element: ReactNode;
  banner?: { durationMs: number; transitionMs: number };
}

class OverlayController {
  private _entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly Entry[] {
    return this._entries;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(entry: Entry): void {
    this.set([...this._entries, entry]);
  }

  remove(id: number): void {
    if (this._entries.some((entry) => entry.id === id))
      this.set(this._entries.filter((entry) => entry.id !== id));
  }

  clear(): void {
    this.set([]);
  }

  private set(entries: readonly Entry[]): void {
    this._entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const mountedHosts: OverlayController[] = [];
let nextEntryId = 1;

function activeHost(): OverlayController | null {
  return mountedHosts[mountedHosts.length - 1] ?? null;
}

export function hasOverlayHost(): boolean {
  return activeHost() !== null;
}

const dropped: OverlayEntryHandle = { remove: () => {} };

function insert(entry: Omit<Entry, 'id'>): OverlayEntryHandle {
  const host = activeHost();
  // Without a host in the tree there is nowhere to show it: the entry is dropped.
  if (!host) return dropped;
  const id = nextEntryId++;
  host.insert({ ...entry, id });
  return { remove: () => host.remove(id) };
}

/** Shows `element` over the whole app until removed; it positions itself and takes taps where it paints. */
export function insertOverlay(element: ReactNode): OverlayEntryHandle {
  return insert({ element });
}

/**
 * Slides `content` in at the top, keeps it for `durationMs` and slides it out; swiping it upwards sends it
 * away early. A later banner shows over the ones still shown rather than replacing them.
 */
export function showBanner({ content, durationMs, transitionMs = 300 }: BannerOptions): OverlayEntryHandle {
  return insert({ element: content, banner: { durationMs, transitionMs } });
}

const layerStyle = { position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1500 } as const;

const overlayStyles = `
@keyframes tarvo-banner-in { from { transform: translateY(-110%); } to { transform: none; } }
`;

/** Hosts the overlay entries and banners of the app; rendered once, around the root view. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new OverlayController());
  const entries = useSyncExternalStore(
    controller.subscribe,
    () => controller.entries,
    () => controller.entries,
  );

  // A StrictMode remount happens synchronously; only a real unmount drops the entries.
  useLayoutEffect(() => {
    if (!mountedHosts.includes(controller)) mountedHosts.push(controller);
    return () => {
      const index = mountedHosts.indexOf(controller);
      if (index >= 0) mountedHosts.splice(index, 1);
      queueMicrotask(() => {
        if (!mountedHosts.includes(controller)) controller.clear();
      });
    };
  }, [controller]);

  return (
    <>
      {children}
      {entries.length > 0 && (
        <div style={layerStyle}>
          <style>{overlayStyles}</style>
          {entries.map((entry) =>
            entry.banner ? (
              <Banner
                key={entry.id}
                durationMs={entry.banner.durationMs}
                transitionMs={entry.banner.transitionMs}
                onGone={() => controller.remove(entry.id)}
              >
                {entry.element}
              </Banner>
            ) : (
              <div key={entry.id} style={{ display: 'contents', pointerEvents: 'auto' }}>
                {entry.element}
              </div>
            ),
          )}
        </div>
      )}
    </>
  );
}

const swipeAwayDistance = 24;

function Banner({
  durationMs,
  transitionMs,
  onGone,
  children,
}: {
  durationMs: number;
  transitionMs: number;
  onGone: () => void;
  children: ReactNode;
}) {
  const [leaving, setLeaving] = useState(false);
  const [swipedAway, setSwipedAway] = useState(false);
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | null>(null);
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  // Both steps are timed from the moment the banner appears, so a late render cannot stretch its stay.
  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), transitionMs + durationMs);
    const gone = setTimeout(() => onGoneRef.current(), transitionMs * 2 + durationMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [transitionMs, durationMs]);

  useEffect(() => {
    if (!swipedAway) return;
    const gone = setTimeout(() => onGoneRef.current(), transitionMs);
    return () => clearTimeout(gone);
  }, [swipedAway, transitionMs]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setDragY(Math.min(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    if (dragY <= -swipeAwayDistance) {
      setLeaving(true);
      setSwipedAway(true);
    }
    setDragY(0);
  };

  const dragging = dragStart.current !== null;
  return (
    <div
      role="status"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
        pointerEvents: 'auto',
        touchAction: 'none',
        animation: `tarvo-banner-in ${transitionMs}ms ease-out`,
        transform: leaving ? 'translateY(-110%)' : dragY ? `translateY(${dragY}px)` : undefined,
        transition: dragging ? undefined : `transform ${transitionMs}ms ease-in`,
      }}
    >
      {children}
    </div>
  );
}
