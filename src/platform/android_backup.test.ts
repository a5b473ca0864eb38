/*
 * Reads the Android manifest as plain text when the module loads, then checks that its backup
 * switches are off and that the extraction rules file it names excludes four storage domains for
 * both cloud backup and device transfer.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The session token, cookie and settings live in the app's own storage; a backup would carry them
// off the phone.
const project = `${process.cwd()}/android/app/src/main`;
const manifest = readFileSync(`${project}/AndroidManifest.xml`, 'utf8');

function attribute(name: string): string | undefined {
  return new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];
}

describe('the Android project', () => {
  it('backs up none of the app data, to the cloud or to a new device', () => {
    expect(attribute('allowBackup')).toBe('false');
    expect(attribute('fullBackupContent')).toBe('false');
    const rules = attribute('dataExtractionRules');
    expect(rules).toMatch(/^@xml\//);
    const xml = readFileSync(`${project}/res/xml/${rules!.slice('@xml/'.length)}.xml`, 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string, so the exclude check below fails with a
      // readable mismatch.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      for (const domain of ['file', 'database', 'sharedpref', 'root'])
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });
});
