import { createContext, useContext } from 'react';
import { afterPaint } from '../platform/idle';

/** Runs a piece of work later; returns what cancels it. */
export type Later = (run: () => void) => () => void;

/**
 * When a page's work that is not in sight at first runs (a static block's frame, a carousel's other
 * slides): after the next paint, unless the page holds it back for what it must show first.
 */
export const OutOfSightWork = createContext<Later>(afterPaint);

export function useOutOfSightWork(): Later {
  return useContext(OutOfSightWork);
}

/**
 * Work held back until `release`, then each piece in a task of its own after the next paint; once
 * released, later work runs after the next paint at once.
 */
export class HeldWork {
  private held: Set<() => void> | null = new Set();

  readonly later: Later = (run) => {
    const held = this.held;
    if (held === null) return afterPaint(run);
    let cancel = () => {
      held.delete(start);
    };
    const start = () => {
      cancel = afterPaint(run);
    };
    held.add(start);
    return () => cancel();
  };

  get released(): boolean {
    return this.held === null;
  }

  release(): void {
    const held = this.held;
    if (held === null) return;
    this.held = null;
    for (const start of held) start();
  }
}
