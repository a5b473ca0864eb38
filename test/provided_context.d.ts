/*
 * Types the `storeUrl` value that Vitest's `provide` and `inject` share.
 */
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    storeUrl: string;
  }
}
