import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../platform/idle';
import { splashHoldLeftMs } from '../utils/start_up';

/** How long an offered warm-up waits for an idle moment; past it, it is drawn in pieces all the same. */
const warmUpWaitMs = 4000;
/** What must be left of the splash's hold for a warm-up to start: drawn later, it would hold the page back. */
const warmUpRoomMs = 500;

interface Offer {
  page: string;
  parts: () => ReactNode;
}

const waiting: Offer[] = [];
const opened = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/**
 * Offers the first screen of a page that is likely to open next, without its data or with what has come
 * of it, and without the effects that read or go, to be drawn once in an idle moment into an element
 * outside the document. The first render of a page makes and inserts its styles and runs its code for
 * the first time, most of its first task; made under the splash's hold, they are ready when the page
 * opens. Same style cache and theme, so the same rules. A page may offer more as its data comes.
 */
export function offerPageWarmUp(page: string, parts: () => ReactNode): void {
  if (opened.has(page)) return;
  waiting.push({ page, parts });
  changed();
}

/** The page has opened: what it offered and was not drawn yet is of no use any more. */
export function pageOpened(page: string): void {
  if (opened.has(page)) return;
  opened.add(page);
  for (let i = waiting.length - 1; i >= 0; i--) if (waiting[i].page === page) waiting.splice(i, 1);
  changed();
}

function WarmedParts({ parts, onDrawn }: { parts: ReactNode; onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return parts;
}

/** Where offered warm-ups are drawn: inside the app's theme and style cache, outside its document. */
export function PageWarmUpHost() {
  const [drawing, setDrawing] = useState<{ offer: Offer; holder: HTMLElement } | undefined>(undefined);
  const [drawn, setDrawn] = useState<Offer | undefined>(undefined);
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  const next = waiting[0];
  useEffect(() => {
    if (!next || drawing || typeof document === 'undefined') return;
    return whenIdle(() => {
      if (waiting[0] !== next) return;
      waiting.shift();
      const left = splashHoldLeftMs();
      if (left !== undefined && left < warmUpRoomMs) {
        redraw((n) => n + 1);
        return;
      }
      // Drawn in pieces that give way to the page's own tasks, such as the end of the hold.
      startTransition(() => setDrawing({ offer: next, holder: document.createElement('div') }));
    }, warmUpWaitMs);
  }, [next, drawing]);
  useEffect(() => {
    if (!drawing || drawn !== drawing.offer) return;
    return whenIdle(() => setDrawing(undefined), warmUpWaitMs);
  }, [drawing, drawn]);
  // A page that opens before its warm-up was drawn makes its own styles: nothing is drawn after it.
  if (!drawing || (opened.has(drawing.offer.page) && drawn !== drawing.offer)) return null;
  const { offer, holder } = drawing;
  return createPortal(<WarmedParts parts={offer.parts()} onDrawn={() => setDrawn(offer)} />, holder);
}
