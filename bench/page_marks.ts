import type { BrowserContext, Page } from '@playwright/test';

/**
 * What the customer looks for, found the way the journeys find it: by role and accessible name, among what is
 * shown (not hidden, not under a covered page), measured inside the page so that no Playwright round trip
 * adds to the time.
 */
export interface Sought {
  role: 'button' | 'heading' | 'region' | 'text' | 'radio' | 'textbox' | 'listitem';
  /** A regular expression the accessible name (or, for `text`, the text) must match. */
  name: string;
  /** Only inside an element matching this CSS selector. */
  within?: string;
  /** Never inside an element matching this CSS selector. */
  notWithin?: string;
  /** Only inside a list whose accessible name matches this regular expression. */
  inList?: string;
  /** Only inside a block that has a name of its own (a region), as a card sits in its block. */
  inNamedRegion?: boolean;
  /** A region that holds a button with this name (a regular expression). */
  holdsButton?: string;
  level?: number;
  /** Some of it inside the viewport. */
  inView?: boolean;
  /** Enabled, and a tap at its centre reaches it. */
  usable?: boolean;
}

export interface Watch {
  mark: string;
  sought: Sought;
}

/** An Event Timing entry, as much of it as is kept. */
export interface InteractionEntry {
  name: string;
  interactionId: number;
  startTime: number;
  duration: number;
}

interface Watcher {
  marks: Record<string, number>;
  /** Event Timing entries of the customer's interactions of 16 ms or more. */
  interactions: InteractionEntry[];
  /** Each group ends when one of its watches is found. */
  watch(groups: Watch[][]): void;
}

declare global {
  interface Window {
    __benchWatcher?: Watcher;
  }
}

/**
 * Runs in the page. Each animation frame it looks for what is still sought and, the first time one shows,
 * keeps the time that frame's work began (performance.now() from navigation start): the frame that paints it. Watches given
 * together end together when one of them is found, as a start lands on one screen or another. The last
 * tap's time is kept as `tap`, the last key's as `key`, and the time the watches were given as `armed`.
 * Every interaction's Event Timing entries are kept: its duration runs from the input to the next paint.
 */
function installWatcher(initial: Watch[][]): void {
  // Init scripts run in frames too; only the app's own document is watched.
  if (window !== window.top) return;
  const marks: Record<string, number> = {};
  let groups: Array<{ watches: Watch[]; until: number }> = [];
  let frame = 0;
  let textChanged = true;
  const givingUpAfterMs = 120_000;

  new MutationObserver(() => {
    textChanged = true;
  }).observe(document, { childList: true, characterData: true, subtree: true });
  addEventListener('click', (event) => (marks.tap = event.timeStamp), { capture: true });
  addEventListener('keydown', (event) => (marks.key = event.timeStamp), { capture: true });
  const interactions: InteractionEntry[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      if (entry.interactionId > 0)
        interactions.push({
          name: entry.name,
          interactionId: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
        });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

  const selectors: Record<Sought['role'], (level?: number) => string> = {
    button: () => 'button, [role="button"]',
    heading: (level) =>
      level
        ? `h${level}, [role="heading"][aria-level="${level}"]`
        : 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    region: () => 'section[aria-label], section[aria-labelledby], [role="region"]',
    text: () => '',
    radio: () => 'input[type="radio"], [role="radio"]',
    textbox: () =>
      'input:not([type]), input[type="text"], input[type="search"], textarea, [role="textbox"], [role="searchbox"]',
    listitem: () => 'li, [role="listitem"]',
  };
  const lists = 'ul, ol, [role="list"]';
  const collapse = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy)
      return collapse(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    const label = element.getAttribute('aria-label');
    if (label !== null) return collapse(label);
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = [...(element.labels ?? [])].map((each) => each.textContent).join(' ');
      return collapse(labels || element.placeholder || element.title);
    }
    return collapse(element.textContent);
  };
  const shown = (element: Element, sought: Sought): boolean => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if ((sought.inView || sought.usable) && !inView) return false;
    if (sought.usable) {
      if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true')
        return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !element.contains(hit)) return false;
    }
    return true;
  };
  const found = (sought: Sought): boolean => {
    const name = new RegExp(sought.name);
    const scope = sought.within ? document.querySelector(sought.within) : document.body;
    if (!scope) return false;
    if (sought.role === 'text') {
      if (!textChanged) return false;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && name.test(collapse(node.nodeValue)) && shown(parent, sought)) return true;
      }
      return false;
    }
    for (const element of scope.querySelectorAll(selectors[sought.role](sought.level))) {
      if (!name.test(nameOf(element))) continue;
      if (sought.notWithin && element.closest(sought.notWithin)) continue;
      if (sought.inList !== undefined) {
        const list = element.parentElement?.closest(lists);
        if (!list || !new RegExp(sought.inList).test(nameOf(list))) continue;
      }
      if (sought.inNamedRegion) {
        const region = element.parentElement?.closest(selectors.region());
        if (!region || nameOf(region) === '') continue;
      }
      if (sought.holdsButton !== undefined) {
        const button = new RegExp(sought.holdsButton);
        const buttons = [...element.querySelectorAll(selectors.button())];
        if (!buttons.some((candidate) => button.test(nameOf(candidate)))) continue;
      }
      if (shown(element, sought)) return true;
    }
    return false;
  };
  const check = (time: number) => {
    frame = 0;
    const lookedAtText = groups.some((group) => group.watches.some((watch) => watch.sought.role === 'text'));
    groups = groups.filter((group) => {
      const hit = group.watches.find((watch) => found(watch.sought));
      // The frame's own time is when it was due, and a long task can hold the frame well past that: the
      // time is taken as the frame's work begins. (A task posted from here would also count whatever work
      // was queued after the frame, such as what the page defers until it has painted.)
      if (hit) marks[hit.mark] = performance.now();
      return !hit && time < group.until;
    });
    if (lookedAtText) textChanged = false;
    if (groups.length > 0) frame = requestAnimationFrame(check);
  };
  const watcher: Watcher = {
    marks,
    interactions,
    watch(given) {
      marks.armed = performance.now();
      for (const watches of given) {
        for (const watch of watches) delete marks[watch.mark];
        groups.push({ watches, until: performance.now() + givingUpAfterMs });
      }
      textChanged = true;
      if (frame === 0) frame = requestAnimationFrame(check);
    },
  };
  window.__benchWatcher = watcher;
  if (initial.length > 0) watcher.watch(initial);
}

/**
 * The source of `fn` called with `argument`, for the page. The TypeScript runner names functions with a
 * helper of its own (`__name`) that the page lacks; a stand-in is handed in.
 */
function inPageSource<T>(fn: (argument: T) => unknown, argument: T): string {
  return `((__name) => (${fn.toString()})(${JSON.stringify(argument)}))((f) => f)`;
}

/** Every document the context opens looks for `initial` from its first moment. */
export async function watchFromNavigationStart(context: BrowserContext, initial: Watch[][]): Promise<void> {
  await context.addInitScript({ content: inPageSource(installWatcher, initial) });
}

/** Starts looking for each group in the current document (call it before the tap that should show them). */
export async function watchNow(page: Page, groups: Watch[][]): Promise<void> {
  await page.evaluate(
    inPageSource((given: Watch[][]) => {
      const watcher = window.__benchWatcher;
      if (!watcher) throw new Error('the watcher is not installed in this document');
      watcher.watch(given);
    }, groups),
  );
}

/**
 * Waits until all (or any) of `names` are taken, then gives every mark taken so far in this document
 * (ms from navigation start).
 */
export async function marksSeen(
  page: Page,
  names: string[],
  mode: 'all' | 'any',
  timeoutMs: number,
): Promise<Record<string, number | undefined>> {
  const seen = page.waitForFunction(
    ({ wanted, every }) => {
      // Written inline: a named helper here would need the runner's naming helper in the page.
      const marks = window.__benchWatcher?.marks ?? {};
      return every
        ? wanted.every((name) => marks[name] !== undefined)
        : wanted.some((name) => marks[name] !== undefined);
    },
    { wanted: names, every: mode === 'all' },
    { polling: 200, timeout: timeoutMs },
  );
  await seen.catch((error: unknown) => {
    const shown = names.join(mode === 'all' ? ' and ' : ' or ');
    throw new Error(`${shown} not seen within ${timeoutMs / 1000} s`, { cause: error });
  });
  return page.evaluate(() => ({ ...(window.__benchWatcher?.marks ?? {}) }));
}

/**
 * The Event Timing entries of the interactions since `since` (ms from navigation start). An entry comes
 * after the interaction's next paint; one under 16 ms gives none, so a short wait without one means the
 * interaction was that short.
 */
export async function interactionsSince(page: Page, since: number): Promise<InteractionEntry[]> {
  await page
    .waitForFunction(
      (from) => (window.__benchWatcher?.interactions ?? []).some((entry) => entry.startTime >= from),
      since,
      { polling: 100, timeout: 2000 },
    )
    .catch(() => undefined);
  return page.evaluate(
    (from) => (window.__benchWatcher?.interactions ?? []).filter((entry) => entry.startTime >= from),
    since,
  );
}
