// One replaceable diagnostic hook. Start-up switches it off; callers never pass tokens,
// passwords, cookies, header maps or answer bodies to it.
export type DebugPrintCallback = (message: string) => void;

const defaultPrint: DebugPrintCallback = (message) => {
  console.debug(message);
};

export let debugPrint: DebugPrintCallback = defaultPrint;

export function setDebugPrint(callback: DebugPrintCallback): void {
  debugPrint = (message) => callback(message);
}

export function resetDebugPrint(): void {
  debugPrint = defaultPrint;
}

export function debugPrintOff(): void {
  setDebugPrint(() => {});
}

/** The kind and message of an error, never anything that a request carried. */
export function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
