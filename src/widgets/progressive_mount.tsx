import { startTransition, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { whenIdle } from '../platform/idle';

/** How long a deferred block waits for an idle moment before it is mounted anyway. */
const idleTimeoutMs = 300;

type PlaceholderRef = (element: HTMLElement | null) => (() => void) | undefined;

function canMountProgressively(): boolean {
  return typeof window !== 'undefined' && typeof IntersectionObserver !== 'undefined';
}

/** The first position whose estimated top lies at or below the end of the first screen. */
export function firstBelowScreen(estimates: readonly number[], screenHeight: number): number {
  let top = 0;
  for (let index = 0; index < estimates.length; index++) {
    if (top >= screenHeight) return index;
    top += estimates[index];
  }
  return estimates.length;
}

export interface ProgressiveMount {
  /** Whether the block at `index` is mounted now. */
  isShown(index: number): boolean;
  /** The ref of the placeholder that holds the place of the block at `index` until it is mounted. */
  placeholderRef(index: number): PlaceholderRef;
}

/**
 * Which blocks of a long list are mounted: every block that starts on the first screen at once; the
 * deferrable blocks below it one at a time, in idle moments; and, at once (as a transition while
 * `nearIsUrgent` is false), any block whose placeholder comes within a screen of the visible part of
 * `scrollRef`, with every block above it. Without an intersection observer every block mounts at once.
 * Another `resetKey` starts from the first screen again.
 */
export function useProgressiveMount({
  deferrable,
  estimates,
  scrollRef,
  resetKey,
  screenHeight,
  nearIsUrgent = true,
}: {
  deferrable: readonly boolean[];
  /** The heights the blocks are expected to take, which tell the first screen. */
  estimates: readonly number[];
  scrollRef: RefObject<HTMLElement | null>;
  resetKey: unknown;
  screenHeight: number;
  /**
   * False mounts a block that nears the screen as a transition, which other updates go ahead of and
   * which leaves the main thread between its parts.
   */
  nearIsUrgent?: boolean;
}): ProgressiveMount {
  const progressive = canMountProgressively();
  const [mounted, setMounted] = useState(() => ({
    key: resetKey,
    limit: firstBelowScreen(estimates, screenHeight),
  }));
  let limit = mounted.limit;
  if (mounted.key !== resetKey) {
    limit = firstBelowScreen(estimates, screenHeight);
    setMounted({ key: resetKey, limit });
  }
  if (!progressive) limit = deferrable.length;

  const keyRef = useRef(resetKey);
  keyRef.current = resetKey;
  const urgentRef = useRef(nearIsUrgent);
  urgentRef.current = nearIsUrgent;
  const reveal = useCallback((through: number, urgent: boolean) => {
    const key = keyRef.current;
    const grow = () =>
      setMounted((current) =>
        current.key !== key || current.limit > through ? current : { key, limit: through + 1 },
      );
    if (urgent) grow();
    else startTransition(grow);
  }, []);

  // One deferred block per idle moment, rendered as a transition that input can interrupt.
  const nextDeferred = deferrable.findIndex((value, index) => value && index >= limit);
  useEffect(() => {
    if (!progressive || nextDeferred < 0) return;
    return whenIdle(() => reveal(nextDeferred, false), idleTimeoutMs);
  }, [progressive, nextDeferred, reveal]);

  // Placeholders are observed once the commit that made them has attached the list's own ref.
  const observer = useRef<IntersectionObserver | null>(null);
  const observed = useRef(new Map<Element, number>());
  const pending = useRef(new Set<Element>());
  useEffect(() => {
    if (!progressive) return;
    const root = scrollRef.current;
    if (observer.current && observer.current.root !== root) {
      observer.current.disconnect();
      observer.current = null;
    }
    if (!observer.current) {
      observer.current = new IntersectionObserver(
        (entries) => {
          let through = -1;
          for (const entry of entries) {
            if (entry.isIntersecting) through = Math.max(through, observed.current.get(entry.target) ?? -1);
          }
          if (through >= 0) reveal(through, urgentRef.current);
        },
        // A screen above and a screen below the visible part.
        { root, rootMargin: '100% 0px' },
      );
      for (const element of observed.current.keys()) observer.current.observe(element);
    } else {
      for (const element of pending.current) observer.current.observe(element);
    }
    pending.current.clear();
  });
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const refs = useRef(new Map<number, PlaceholderRef>());
  const placeholderRef = (index: number): PlaceholderRef => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (element) => {
        if (!element) return undefined;
        observed.current.set(element, index);
        pending.current.add(element);
        return () => {
          observed.current.delete(element);
          pending.current.delete(element);
          observer.current?.unobserve(element);
        };
      };
      refs.current.set(index, ref);
    }
    return ref;
  };

  return { isShown: (index) => !deferrable[index] || index < limit, placeholderRef };
}

/** Holds a block's place, at the height the block is expected to take, until the block is mounted. */
export function BlockPlaceholder({
  height,
  placeholderRef,
}: {
  height: number;
  placeholderRef: PlaceholderRef;
}) {
  return <div ref={placeholderRef} aria-hidden="true" style={{ height }} />;
}

let offscreenObserver: IntersectionObserver | null | undefined;

/**
 * A ref that pauses the animations inside an element while none of it is on screen: a spinner far down a
 * list would otherwise have the page drawn again on every frame.
 */
export function pauseWhileOffscreen(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  if (offscreenObserver === undefined) {
    offscreenObserver =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            for (const entry of entries)
              entry.target.toggleAttribute('data-offscreen', !entry.isIntersecting);
          });
  }
  const seen = offscreenObserver;
  if (!seen) return undefined;
  seen.observe(element);
  return () => seen.unobserve(element);
}

/** The styles that go with `pauseWhileOffscreen`. */
export const pausedOffscreen = {
  '&[data-offscreen] *': { animationPlayState: 'paused' },
} as const;
