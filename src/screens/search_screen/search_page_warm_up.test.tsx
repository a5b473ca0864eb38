import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { holdIdleMoments } from '../../../test/page_moments';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { FakeSpeechRecognizer, setSpeechRecognizer } from '../../platform/speech_recognition';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { styleRules, warmUpUnder } from '../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file. No translations are
// loaded, so texts show as their keys.

let store: DemoStore;
let idle = new Map<number, () => void>();

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  setSpeechRecognizer(null);
  setNetwork(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  setSpeechRecognizer(new FakeSpeechRecognizer());
  setNetwork(new FakeNetwork());
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: store.url, rootCategoryId: 2 }),
  );
  GraphQlApiCalling.clearClientCache();
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes the search page's styles in an idle moment of the page before it: opening it adds none, and its results' were made too", async () => {
  // The search page's code, fetched ahead while the home page shows.
  const { warmed } = await warmUpUnder('home page', idle, () => import('./view/search_screen'));
  // Nothing was asked of the store for it.
  expect(store.hooks.requestLog.filter((entry) => entry.path === '/graphql')).toEqual([]);

  renderShell(<p>first page</p>, ['searchScreen']);
  await pushRoute('searchScreen');
  const field = await screen.findByRole('textbox', { name: 'searchScreenTitle' });
  expect(styleRules()).toEqual(warmed);
  await screen.findByRole('region', { name: 'categories' });
  await act(async () => fireEvent.change(field, { target: { value: 'بند' } }));
  const list = await screen.findByRole('list', { name: 'products' });
  expect(
    within(list)
      .getAllByRole('heading')
      .map((row) => row.textContent),
  ).toContain('بندورة بلدية');
  // The list's rules, and the bar's with its clear button and its progress, were made ahead (the empty
  // view shown until the answer comes, with its animation, is not).
  const made = warmed.join('');
  const classes = [...document.querySelectorAll('header *, [role="list"] *, [role="progressbar"] *')]
    .flatMap((element) => [...element.classList])
    .filter((name) => name.startsWith('css-'));
  expect(classes.length).toBeGreaterThan(0);
  expect(classes.filter((name) => !made.includes(`.${name}`))).toEqual([]);
});

it('asks for the category strip only once the page with its field has had its frame', async () => {
  const fieldShown = () => document.querySelector('input[aria-label="searchScreenTitle"]') !== null;
  // Whether a frame has come since the field was drawn, as each category read leaves.
  let framedField = false;
  const seenAtRead: boolean[] = [];
  const nextFrame = requestAnimationFrame;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    nextFrame((time) => {
      framedField ||= fieldShown();
      callback(time);
    }),
  );
  const send = fetch;
  const reads: Promise<Response>[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const read = send(input, init);
    if (typeof init?.body === 'string' && init.body.includes('homeCategories')) {
      seenAtRead.push(framedField);
      reads.push(read);
    }
    return read;
  });
  renderShell(<p>first page</p>, ['searchScreen']);
  await pushRoute('searchScreen');
  await screen.findByRole('region', { name: 'categories' });
  // The strip can show at once with the categories the test before read: its showing says nothing of
  // its own read, which is waited for.
  await waitFor(() => expect(seenAtRead.length).toBeGreaterThan(0));
  await Promise.allSettled(reads);
  expect(seenAtRead).toEqual([true]);
});
