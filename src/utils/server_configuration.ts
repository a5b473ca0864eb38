// Deployment configuration: the supported locales and the store's server root.

export interface SupportedLocale {
  languageCode: string;
  countryCode?: string;
  /** "pt_BR", or the language code alone. */
  fullName: string;
}

export const supportedLocale: readonly SupportedLocale[] = [
  { languageCode: 'en', fullName: 'en' },
  { languageCode: 'fr', fullName: 'fr' },
  { languageCode: 'nl', fullName: 'nl' },
  { languageCode: 'tr', fullName: 'tr' },
  { languageCode: 'es', fullName: 'es' },
  { languageCode: 'ar', fullName: 'ar' },
  { languageCode: 'pt', countryCode: 'BR', fullName: 'pt_BR' },
  { languageCode: 'hi', countryCode: 'IN', fullName: 'hi_IN' },
];

function defaultServerRoot(): string {
  const configured = import.meta.env?.VITE_SERVER_ROOT as string | undefined;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4780';
}

let root: string | undefined;

/** The store's web root (scheme, host, base path; no trailing "/"). */
export function serverRoot(): string {
  root ??= defaultServerRoot();
  return root;
}

/** Points the app at another store (tests start their own). */
export function setServerRoot(url: string): void {
  root = url.replace(/\/+$/, '');
}

export function graphQlEndpoint(): string {
  return `${serverRoot()}/graphql`;
}
