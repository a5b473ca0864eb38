import { expect, test, type APIRequestContext } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash, pullDown, startWithStoredSession, type LoggedRequest } from './store_session';

const damascus = 'فرع دمشق - المزة';

interface Sent {
  name: string;
  channel: string;
  body: string;
}

/** The GraphQL operations the store has received since the log was cleared, in the order they came. */
async function operations(request: APIRequestContext): Promise<Sent[]> {
  const log = (await (await request.post('/__test/requestLog')).json()) as LoggedRequest[];
  return log
    .filter((entry) => entry.path === '/graphql')
    .map((entry) => ({
      name:
        /"operationName":"(\w+)"/.exec(entry.body)?.[1] ??
        /(?:query|mutation) (\w+)/.exec(entry.body)?.[1] ??
        '',
      channel: entry.headers['x-channel'] ?? '',
      body: entry.body,
    }));
}

function count(sent: Sent[], name: string, channel?: string): number {
  return sent.filter((entry) => entry.name === name && (channel === undefined || entry.channel === channel))
    .length;
}

test('a signed-in start and a channel home page ask once for the content pages and the default channel', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 1, true);
  // The next start is a signed-in one from its first request.
  await request.post('/__test/clearRequestLog');
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expectAccessible(page);

  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(page.getByRole('region', { name: 'وصل حديثاً' })).toBeAttached();
  // The home page's own read of its channel's content pages is the last of the path.
  await expect.poll(async () => count(await operations(request), 'cmsPages', 'damascus')).toBe(1);
  await expectAccessible(page);

  // A pull to refresh asks again; the requests before its block list are the path's own.
  const blockListsBefore = count(await operations(request), 'themeCustomization', 'damascus');
  await pullDown(page, 'home-blocks');
  await expect
    .poll(async () => count(await operations(request), 'themeCustomization', 'damascus'))
    .toBe(blockListsBefore + 1);
  const sent = await operations(request);
  const path = sent.slice(
    0,
    sent.findLastIndex((entry) => entry.name === 'themeCustomization'),
  );
  expect(count(path, 'cmsPages', '')).toBe(1);
  expect(count(path, 'cmsPages', 'damascus')).toBe(1);
  expect(count(path, 'getDefaultChannel')).toBe(1);
  // A branch's block list is read ahead while the start page is idle, and the home page reads it once
  // more, from that cache and from the store.
  expect(count(path, 'themeCustomization', 'damascus')).toBeLessThanOrEqual(2);
  // Nothing else went twice with the same channel and variables either. Product lists are left out: the
  // start page's product blocks wake as they are drawn, so how often they ask on this path is timing.
  const twice = path.filter(
    (entry, index) =>
      entry.name !== 'allProducts' &&
      entry.name !== 'themeCustomization' &&
      path.findIndex((other) => other.channel === entry.channel && other.body === entry.body) !== index,
  );
  expect(twice.map((entry) => entry.name)).toEqual([]);

  await expect.poll(async () => count(await operations(request), 'cmsPages', 'damascus')).toBe(2);
  await expect.poll(async () => count(await operations(request), 'getDefaultChannel', 'damascus')).toBe(1);
  await expect(page.getByRole('region', { name: 'وصل حديثاً' })).toBeAttached();
  await expectAccessible(page);
});
