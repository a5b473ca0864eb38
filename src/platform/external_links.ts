import { isNativePlatform } from './runtime_kind';

/** Links the app hands to the browser or another app; any other scheme is refused. */
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

export interface ExternalLinkOpener {
  open(url: URL): Promise<boolean>;
}

function parse(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return allowedSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

const platformOpener: ExternalLinkOpener = {
  async open(url) {
    if (typeof window === 'undefined') return false;
    // On the device the web view hands every navigation away from the app to Android, which
    // picks the browser, the dialer or the messaging app.
    if (isNativePlatform() || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      window.location.assign(url.href);
      return true;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let opener: ExternalLinkOpener = platformOpener;

/** Replaces the opener (tests pass a fake); null goes back to the platform's. */
export function setExternalLinks(next: ExternalLinkOpener | null): void {
  opener = next ?? platformOpener;
}

/** Whether the address is one the app would open outside itself. */
export function canOpenExternalLink(address: string): boolean {
  return parse(address) !== null;
}

/** Opens the address outside the app; false when it was refused or nothing could open it. */
export async function openExternalLink(address: string): Promise<boolean> {
  const url = parse(address);
  if (!url) return false;
  return opener.open(url);
}
