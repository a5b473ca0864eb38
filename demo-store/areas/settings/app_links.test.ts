/*
 * Checks both ends of Android link verification: the asset links JSON a running store serves, and
 * the app's manifest, read from disk as text. Two in-memory stores, one with a certificate
 * fingerprint and one without, start once before the tests and close after them. The manifest test
 * needs neither store; it compares the declared paths with the PayPal route constants.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore, type DemoStore } from '../../server';
import { CANCEL_PATH, RETURN_PATH } from '../paypal/rest';

const android = path.resolve(import.meta.dirname, '../../../android/app/src/main');
/**
 * Builds the 32 colon-separated pairs the route's pattern requires: i = 1 gives 07 and i = 31
 * gives 217, or D9, so no value outgrows two digits.
 */
const fingerprint = Array.from({ length: 32 }, (_, i) =>
  (i * 7).toString(16).padStart(2, '0').toUpperCase(),
).join(':');

let named: DemoStore;
let unnamed: DemoStore;
beforeAll(async () => {
  // The lower-case value and the junk entry let the exact match below prove both upper-casing and
  // filtering.
  [named, unnamed] = await Promise.all([
    startDemoStore({
      port: 0,
      dbFile: ':memory:',
      quiet: true,
      androidCertFingerprints: [fingerprint.toLowerCase(), 'junk'],
    }),
    startDemoStore({ port: 0, dbFile: ':memory:', quiet: true, androidCertFingerprints: [] }),
  ]);
});
afterAll(() => Promise.all([named.close(), unnamed.close()]));

describe('the app’s verified links', () => {
  it('are named by the store from its settings, and by no store without a certificate', async () => {
    const answer = await fetch(`${named.url}/.well-known/assetlinks.json`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.tarvo.customer',
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ]);
    expect((await fetch(`${unnamed.url}/.well-known/assetlinks.json`)).status).toBe(404);
  });

  it('are the PayPal return pages, verified, on https; the app shares only its own folders', () => {
    const manifest = fs.readFileSync(path.join(android, 'AndroidManifest.xml'), 'utf8');
    // Without a verified filter this is empty, so the https check fails.
    const filter =
      /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    expect(filter).toContain('<data android:scheme="https" />');
    expect(filter).not.toMatch(/android:scheme="(?!https")/);
    const paths = [...filter.matchAll(/android:path="([^"]+)"/g)].map((match) => match[1]);
    expect(paths.sort()).toEqual([CANCEL_PATH, RETURN_PATH].sort());
    const shared = fs.readFileSync(path.join(android, 'res/xml/file_paths.xml'), 'utf8');
    expect(shared).not.toMatch(/<(external-path|root-path)\b/);
  });
});
