import type { Items } from '../../../data_model/cart/cart_data_model';

const typeOf = (line: Items) => (line.type ?? '').toLowerCase();

/** Whether any line is a downloadable product (a guest cannot check one out). */
export function checkDownloadable(lines: readonly Items[] | null | undefined): boolean {
  return (lines ?? []).some((line) => typeOf(line) === 'downloadable');
}

/** Whether no line needs delivering: every line is downloadable, virtual or a booking. */
export function checkVirtualDownloadable(lines: readonly Items[] | null | undefined): boolean {
  return (lines ?? []).every((line) => ['downloadable', 'virtual', 'booking'].includes(typeOf(line)));
}
