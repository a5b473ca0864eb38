/*
 * Supplies default app settings and merges partial patches over such objects.
 */
import { isPlainObject } from '../../http';

export function defaultAppSettings(): Record<string, unknown> {
  return {
    force_update: { min_version_code: 0, message: '', image_url: '', update_url: '' },
    startup_message: {
      enabled: false,
      max_version_code: 0,
      message: '',
      image_url: '',
      btn_txt: '',
      btn_url: '',
    },
  };
}

/** Objects merge key by key; any other value (lists included) replaces. */
export function deepMerge(
  target: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  // The copy keeps the caller's target unchanged.
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    // Merging { a: { y: 3 } } into { a: { x: 1, y: 2 } } keeps x and yields { a: { x: 1, y: 3 } }.
    out[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return out;
}
