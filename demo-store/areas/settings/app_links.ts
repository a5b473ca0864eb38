import { json } from '../../http';
import type { Route } from '../../router';

export const ANDROID_PACKAGE_NAME = 'com.tarvo.customer';

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * Digital Asset Links: Android opens the store's PayPal return pages in the app only when the store
 * names the app (its package and signing certificate) here. Without a certificate in the settings
 * there is nothing to name.
 */
export const appLinkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/.well-known/assetlinks.json',
    handle: ({ runtime }) => {
      const fingerprints = runtime.androidApp.certFingerprints
        .map((value) => value.toUpperCase())
        .filter((value) => FINGERPRINT.test(value));
      if (fingerprints.length === 0) return json(404, { message: 'Not found.' });
      return json(
        200,
        [
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: runtime.androidApp.packageName,
              sha256_cert_fingerprints: fingerprints,
            },
          },
        ],
        { 'cache-control': 'public, max-age=3600' },
      );
    },
  },
];
