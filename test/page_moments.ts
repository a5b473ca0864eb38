import { vi } from 'vitest';

/**
 * Stands in for the browser's idle moments: each callback waits in the returned map, by its handle,
 * until the test runs it. Undo with `vi.unstubAllGlobals()`.
 */
export function holdIdleMoments(): Map<number, () => void> {
  const idle = new Map<number, () => void>();
  let id = 0;
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => {
    idle.set(++id, fn);
    return id;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  return idle;
}

/** The browser's view of what nears the screen; the test says when a placeholder comes near. */
export class SeenObserver {
  static all: SeenObserver[] = [];
  elements: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    SeenObserver.all.push(this);
  }
  get root() {
    return this.options?.root ?? null;
  }
  observe(element: Element) {
    this.elements.push(element);
  }
  unobserve(element: Element) {
    this.elements = this.elements.filter((known) => known !== element);
  }
  disconnect() {
    this.elements = [];
  }
  takeRecords() {
    return [];
  }
  bringNear(element: Element) {
    const entry = { target: element, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}
