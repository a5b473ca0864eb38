/*
 * Damages what the app keeps in the browser and then reloads the page, to check that start-up
 * copes with it. Each test first gets a working signed-in session, because the helpers write into
 * storage that an earlier start has already set up. The settings live in localStorage and the
 * GraphQL cache boxes in IndexedDB, and the damaged values count only once a reload makes the app
 * read them again.
 */
import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash, startWithStoredSession } from './store_session';

/** Writes values of the wrong type where the app keeps its settings. */
async function storeSettings(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`kv:configurationStorage:${key}`, JSON.stringify(value));
  }, values);
}

/** Adds, to every GraphQL cache box on disk, an entry of a record type no version of the app knows. */
async function addUnknownRecordToCaches(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must have started
        // before this, or a new empty database would have no 'entries' store for the transaction
        // below.
        const opening = indexedDB.open('tarvo_object_store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          const keys = store.getAllKeys();
          let boxes = 0;
          keys.onsuccess = () => {
            const names = new Set((keys.result as Array<[string, unknown]>).map(([box]) => box));
            // Guarantees at least one box to write to, even when nothing has been cached yet, so
            // the returned count is never 0.
            names.add('gql_cache_default');
            for (const name of names) {
              if (!name.startsWith('gql_cache_')) continue;
              store.put({ $: 'r', t: 9999, f: { 0: 'from another version' } }, [name, 'Unknown:1']);
              boxes++;
            }
          };
          // Resolves on the commit, not on the single puts, so the reload that follows is sure to
          // find the records.
          tx.oncomplete = () => {
            db.close();
            resolve(boxes);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

const connectionError = (page: Page) => page.getByText(/تعذر الاتصال|تعذر تحميل البيانات/);

test('start-up goes on past a cache entry of an unknown type and settings of the wrong type', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 4);
  expect(await addUnknownRecordToCaches(page)).toBeGreaterThan(0);
  // Both values are valid JSON, so parsing them succeeds and only their type is wrong.
  await storeSettings(page, { customerPhone: 944123456, customerName: { first: 'Reem' } });
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expect(connectionError(page)).toBeHidden();
  await expectAccessible(page);

  // And again on the next start: what could not be read is gone, not met every time.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expect(connectionError(page)).toBeHidden();
});

test('a stored token that is not a text counts as no session: the app starts at the sign-in', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 4);
  await storeSettings(page, { customerToken: 12345 });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible(afterSplash);
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeEnabled();
  await expect(connectionError(page)).toBeHidden();
  await expectAccessible(page);
});
