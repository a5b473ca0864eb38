import type { EmotionCache } from '@emotion/cache';

/**
 * Writes the rules of each frame into a style element of their own. When rules are added to a sheet the
 * browser has styled the page with, Chromium cannot always compare them alone (a media query, keyframes)
 * and restyles every element that any rule of the whole sheet matches: with one sheet for the app, the
 * first styles of a pushed page restyled every page below it. A sheet that is new since the last frame is
 * weighed by its own rules. Only frames that bring styles never used before start one, so they stay few.
 */
export function sheetPerFrame(cache: EmotionCache): EmotionCache {
  const sheet = cache.sheet;
  // Development builds and tests already give each rule an element of its own.
  if (!sheet.isSpeedy || typeof requestAnimationFrame !== 'function') return cache;
  const insert = sheet.insert.bind(sheet);
  let inFrame = false;
  sheet.insert = (rule: string) => {
    if (!inFrame) {
      inFrame = true;
      // Emotion starts a new element whenever its count of rules is a multiple of an element's size.
      sheet.ctr = 0;
      requestAnimationFrame(() => {
        inFrame = false;
      });
    }
    insert(rule);
  };
  return cache;
}
