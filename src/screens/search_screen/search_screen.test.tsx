/*
 * Drives the search page as a customer would, against a private demo store and fakes for the
 * recognizer, the host scanner, the network, the camera permission and the system settings. The
 * page tests open it through a shared helper, act on the field, the strip or a button, and then
 * check the screen and often the requests the store logged. That log is cleared before each test,
 * so the counts are a test's own. The last group leaves the page out and feeds the bloc directly,
 * to test answers arriving out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { FakeCameraPermission, setCameraPermission } from '../../platform/camera_permission';
import { FakeHostChannel, FakeNetwork, setHostChannel, setNetwork } from '../../platform/fakes';
import { HostChannelError } from '../../platform/host_channel';
import { FakeSystemSettings, setSystemSettings } from '../../platform/native_settings';
import { FakeSpeechRecognizer, setSpeechRecognizer } from '../../platform/speech_recognition';
import { GraphQlApiCalling } from '../../services/graph_ql';
import type { FilterPair } from '../../services/mutation_query';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { SearchBloc } from './bloc/search_bloc';
import { FetchSearchEvent } from './bloc/search_event';
import { SearchRepositoryImp } from './bloc/search_repository';
import { FetchSearchDataState, Status, type SearchBaseState } from './bloc/search_state';

// A store of its own: tests read its whole request log and force its answers. No translations are
// loaded, so texts show as their keys.
let store: DemoStore;
/**
 * Made anew before each test and kept here so a test can script them and read what the page asked
 * of them.
 */
let speech: FakeSpeechRecognizer;
let host: FakeHostChannel;
let network: FakeNetwork;

beforeAll(async () => {
  // Loads the page's module ahead, so the first test does not spend its waiting time on the
  // import.
  await import('./view/search_screen');
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  setSpeechRecognizer(null);
  setHostChannel(null);
  setNetwork(null);
  setCameraPermission(null);
  setSystemSettings(null);
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  speech = new FakeSpeechRecognizer();
  setSpeechRecognizer(speech);
  host = new FakeHostChannel();
  setHostChannel(host);
  network = new FakeNetwork();
  setNetwork(network);
  setCameraPermission(new FakeCameraPermission());
  // The channel's hostname is the private store's address, which is what sends the page's requests
  // there.
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: store.url, rootCategoryId: 2 }),
  );
  // The tests compare whole lists of requests, so neither an earlier test's cached answers nor its
  // log entries may carry over.
  GraphQlApiCalling.clearClientCache();
  store.hooks.clearRequestLog();
});

// A forced answer that a test did not use up would otherwise meet a request of the next test.
afterEach(() => store.hooks.forceResponse('/graphql', null));

interface GraphQlBody {
  query: string;
  variables: { input?: FilterPair[] };
}

/** The filter lists of the product searches the store received, in order. */
function searches(): FilterPair[][] {
  // The log holds bodies as text, so a search is known by the allProducts field in its query, and
  // its pairs come from parsing that text.
  return store.hooks.requestLog
    .filter((entry) => entry.path === '/graphql' && entry.body.includes('allProducts'))
    .map((entry) => (JSON.parse(entry.body) as GraphQlBody).variables.input ?? []);
}

function categoryRequests(): FilterPair[][] {
  return store.hooks.requestLog
    .filter((entry) => entry.path === '/graphql' && entry.body.includes('homeCategories'))
    .map((entry) => (JSON.parse(entry.body) as GraphQlBody).variables.input ?? []);
}

const field = () => screen.getByRole('textbox', { name: 'searchScreenTitle' });
/**
 * A change event sets the whole text at once, so one call is one edit, not one per letter.
 */
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
/**
 * Throws while there is no product list or it has no headings, which is what lets waitFor retry on
 * it.
 */
const rows = () => within(screen.getByRole('list', { name: 'products' })).getAllByRole('heading');

/**
 * Opens the page and waits for its category strip's read, which leaves once the page is painted: the
 * strip can show at once with categories an earlier page read, so its showing says nothing of the read.
 */
async function openSearch(): Promise<void> {
  renderShell(<p>first page</p>, ['searchScreen']);
  await pushRoute('searchScreen');
  await screen.findByRole('textbox', { name: 'searchScreenTitle' });
  await waitFor(() => expect(categoryRequests().length).toBeGreaterThan(0));
  await screen.findByRole('region', { name: 'categories' });
}

/** The argument of the stand-in page `name`, once it is made: a page pushed by a tap comes after its frame. */
async function openedArgument(name: string): Promise<Record<string, unknown>> {
  // The page's route argument is read back from JSON text in an attribute; without that attribute
  // the result is null.
  const page = await screen.findByText(`opened ${name}`);
  return JSON.parse(page.getAttribute('data-argument') ?? 'null') as Record<string, unknown>;
}

describe('typing', () => {
  it('searches from three letters with the name pair, page 1 and limit 15, and shows the rows', async () => {
    await openSearch();
    // Equality with a list holding one filter list checks that a single category read was sent,
    // with its pairs in this order.
    await waitFor(() =>
      expect(categoryRequests()).toEqual([
        [
          { key: 'status', value: '1' },
          { key: 'locale', value: 'ar' },
          { key: 'parent_id', value: '1' },
        ],
      ]),
    );
    // Two letters stay under the limit of three, so nothing may be sent.
    await type('بن');
    expect(searches()).toEqual([]);

    await type('بند');
    await waitFor(() => expect(rows().map((row) => row.textContent)).toContain('بندورة بلدية'));
    expect(searches()).toEqual([
      [
        { key: 'name', value: 'بند' },
        { key: 'page', value: '1' },
        { key: 'limit', value: '15' },
      ],
    ]);
  });

  it('sends a quote or a backslash unchanged, and shows the empty view for no match', async () => {
    await openSearch();
    // Three characters, a quote, a backslash and an x, are enough to start a search.
    await type('"\\x');
    // The empty view shows as soon as the field has text; the answer has come once the bar is gone.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading' })).toBeNull());
    expect(searches()[0][0]).toEqual({ key: 'name', value: '"\\x' });
    expect(screen.getByText('emptyPageGenericLabel')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'products' })).toBeNull();
  });

  it('empties the field with the close button and keeps the rows', async () => {
    await openSearch();
    // Two letters and a space: the space counts towards the three.
    await type('رز ');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'clear' })));
    expect(field()).toHaveProperty('value', '');
    // Rows and no empty view: an emptied field does not count as a search without matches.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryByText('emptyPageGenericLabel')).toBeNull();
  });

  it('shows a failed search as an error instead of the old rows, and searches again on retry', async () => {
    await openSearch();
    await type('بند');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Fails one request alone, so the retry below reaches the store's real answer.
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    await type('بندو');
    await screen.findByRole('button', { name: 'retry' });
    expect(screen.queryByRole('list', { name: 'products' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    await waitFor(() => expect(rows().map((row) => row.textContent)).toContain('بندورة بلدية'));
    // The failed request is logged too, so the second text appears twice: once failed, once
    // retried.
    expect(searches().map((pairs) => pairs[0].value)).toEqual(['بند', 'بندو', 'بندو']);
  });

  it('offers no retry of a failed search once the text is shorter than three letters', async () => {
    await openSearch();
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    await type('بندو');
    // The failure's way round takes about a second here; on a busy machine, more.
    await screen.findByRole('button', { name: 'retry' }, { timeout: 5000 });
    // Two letters are too short to search, so a retry would have nothing to send; the error gives
    // way to the empty view.
    await type('بن');
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    expect(screen.getByText('emptyPageGenericLabel')).toBeTruthy();
    expect(searches().map((pairs) => pairs[0].value)).toEqual(['بندو']);
  });

  it('opens a found product with its id, url key and name', async () => {
    await openSearch();
    await type('بندورة');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /بندورة بلدية/ })));
    expect(await openedArgument('productScreen')).toMatchObject({
      urlKey: 'baladi-tomatoes',
      productName: 'بندورة بلدية',
      productId: expect.any(Number),
    });
  });
});

describe('the category strip', () => {
  it('opens the sub-categories of a category with children and the list of one without', async () => {
    await openSearch();
    const strip = await screen.findByRole('region', { name: 'categories' });
    await act(async () => fireEvent.click(within(strip).getByRole('button', { name: 'خضار وفواكه' })));
    expect(await openedArgument('drawerSubCategoryScreen')).toMatchObject({
      categoryName: 'خضار وفواكه',
      categorySlug: 'dam-fruits-vegetables',
      parentId: '1',
    });
    // Goes back to the search page, whose strip element found above is used again for the second
    // tap.
    await act(async () => void (await import('../../platform/navigator')).appNavigator.pop());
    await act(async () => fireEvent.click(within(strip).getByRole('button', { name: 'منظفات' })));
    expect(await openedArgument('categoryScreen')).toMatchObject({
      categoryName: 'منظفات',
      categorySlug: 'dam-cleaning',
    });
  });
});

describe('voice', () => {
  it('fills the field with each result, searches from three letters and stops after the first result', async () => {
    await openSearch();
    const voice = screen.getByRole('button', { name: 'voiceSearch' });
    // The recognizer is initialized once when the page opens, and a tap before that could find it
    // not ready.
    await waitFor(() => expect(speech.initializeCalls).toBe(1));

    await act(async () => fireEvent.click(voice));
    expect(await screen.findByText('Listening...')).toBeTruthy();
    // The field is locked while listening, so typing cannot mix with the spoken text.
    expect(field()).toHaveProperty('readOnly', true);
    // Two letters: the result fills the field and ends the listening, yet is too short to search.
    await act(async () => speech.speak('بن'));
    expect(field()).toHaveProperty('value', 'بن');
    await waitFor(() => expect(screen.queryByText('Listening...')).toBeNull());
    expect(speech.isListening).toBe(false);
    expect(searches()).toEqual([]);

    await act(async () => fireEvent.click(voice));
    await act(async () => speech.speak('بندورة'));
    await waitFor(() => expect(rows().map((row) => row.textContent)).toContain('بندورة بلدية'));
    expect(searches().map((pairs) => pairs[0])).toEqual([{ key: 'name', value: 'بندورة' }]);
    // One entry for each of the two taps, both listening for Arabic.
    expect(speech.listenOptions.map((options) => options.localeId)).toEqual(['ar', 'ar']);
  });

  it('says so when the recognizer gives up, instead of listening for ever', async () => {
    await openSearch();
    await waitFor(() => expect(speech.initializeCalls).toBe(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'voiceSearch' })));
    expect(await screen.findByText('Listening...')).toBeTruthy();
    // The failure must undo what the tap did: the listening notice goes and the field takes typing
    // again, with no search sent.
    await act(async () => speech.fail());
    expect(await screen.findByText('voiceSearchFailed')).toBeTruthy();
    expect(screen.queryByText('Listening...')).toBeNull();
    expect(field()).toHaveProperty('readOnly', false);
    expect(searches()).toEqual([]);
  });

  it('does nothing without a recognizer', async () => {
    // Set before the page opens, because opening is when the page initializes the recognizer.
    speech.available = false;
    await openSearch();
    await waitFor(() => expect(speech.initializeCalls).toBe(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'voiceSearch' })));
    expect(screen.queryByText('Listening...')).toBeNull();
  });
});

describe('the host scanner', () => {
  // Opens the scan dialog and picks the given choice, which is found by its text key.
  async function scan(choice: 'textSearch' | 'imageSearch'): Promise<void> {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'searchByScanning' })));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByText(choice)));
  }

  it('asks for the camera again after refusals and searches the scanned text at once, however short', async () => {
    // Two refusals, then consent: the third request is the one that lets the scan go ahead.
    const camera = new FakeCameraPermission(['denied', 'denied', 'granted']);
    setCameraPermission(camera);
    host.answer('imageSearch', () => 'رز');
    await openSearch();
    await scan('imageSearch');
    // Two letters are searched here, as the limit of three does not hold for scanned text.
    await waitFor(() => expect(searches().map((pairs) => pairs[0])).toEqual([{ key: 'name', value: 'رز' }]));
    expect(camera.requests).toBe(3);
    expect(host.calls).toEqual([{ method: 'imageSearch', argument: null }]);
    expect(field()).toHaveProperty('value', 'رز');
  });

  it('stops asking a customer who keeps refusing, and sends one who refused for good to the settings', async () => {
    const camera = new FakeCameraPermission(['denied']);
    setCameraPermission(camera);
    const settings = new FakeSystemSettings();
    setSystemSettings(settings);
    host.answer('textSearch', () => 'رز');
    await openSearch();
    await scan('textSearch');
    // The page gives up after three refusals, so the scanner is not called.
    await waitFor(() => expect(camera.requests).toBe(3));
    expect(host.calls).toEqual([]);

    camera.answers = ['permanentlyDenied'];
    // Reset so the count below is that of the second scan alone: one request, since a permanent
    // refusal is not asked again.
    camera.requests = 0;
    await scan('textSearch');
    await waitFor(() => expect(settings.appSettingsOpened).toBe(1));
    expect(camera.requests).toBe(1);
    expect(host.calls).toEqual([]);
  });

  it('offers the network dialog when offline and searches the same text on retry', async () => {
    host.answer('textSearch', () => 'زيت');
    // This changes what the page is told of the network; real requests still reach the store, as
    // the category read awaited in openSearch needs.
    network.connected = false;
    await openSearch();
    await scan('textSearch');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('networkError')).toBeTruthy();
    expect(searches()).toEqual([]);

    network.connected = true;
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'serverError' })));
    await waitFor(() => expect(searches().map((pairs) => pairs[0])).toEqual([{ key: 'name', value: 'زيت' }]));
  });

  it('shows the host failure as a warning, and ignores an answer that is not a text', async () => {
    host.answer('textSearch', () => {
      throw new HostChannelError('NO_CAMERA', 'الكاميرا مشغولة');
    });
    // 42 is a number, so it must neither fill the field nor start a search.
    host.answer('imageSearch', () => 42);
    await openSearch();
    await scan('textSearch');
    expect(await screen.findByText('الكاميرا مشغولة')).toBeTruthy();
    await scan('imageSearch');
    // Waits until the second scan has reached the host, or the checks below could pass before it
    // had any chance to act.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['textSearch', 'imageSearch']));
    expect(field()).toHaveProperty('value', '');
    expect(searches()).toEqual([]);
  });

  it("tells the customer the scanner is not there, not the browser stand-in's message", async () => {
    host.answer('textSearch', () => {
      // This code gets the page's own text, while the NO_CAMERA failure in the test before shows
      // the host's message.
      throw new HostChannelError('UNAVAILABLE', '"textSearch" is not available in the browser');
    });
    await openSearch();
    await scan('textSearch');
    expect(await screen.findByText('cameraSearchUnavailable')).toBeTruthy();
    expect(screen.queryByText(/not available in the browser/)).toBeNull();
  });
});

describe('SearchBloc', () => {
  /** The real repository, noting each answer as it arrives. */
  class WatchedRepository extends SearchRepositoryImp {
    /**
     * First filter values in order of arrival, not of sending.
     */
    readonly answered: string[] = [];

    override async callSearchAPi(filters: FilterPair[]) {
      const answer = await super.callSearchAPi(filters);
      // Reached for failed searches too, since the base method turns a failure into undefined.
      this.answered.push(String(filters[0].value));
      return answer;
    }
  }

  it('shows only the answer to the latest text when an earlier answer arrives after it', async () => {
    const repository = new WatchedRepository();
    const bloc = new SearchBloc(repository);
    const shown: FetchSearchDataState[] = [];
    bloc.listen((state: SearchBaseState) => {
      if (state instanceof FetchSearchDataState) shown.push(state);
    });
    // The first search is answered late, with rows of its own.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: {
        data: {
          allProducts: {
            paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
            data: [{ id: '9999', name: 'صف قديم' }],
          },
        },
      },
      times: 1,
      delayMs: 600,
    });
    bloc.add(new FetchSearchEvent([{ key: 'name', value: 'بند' }]));
    // The first search must reach the store before the second is sent, so that it takes the single
    // forced answer and its 600 ms delay.
    await waitFor(() => expect(searches()).toHaveLength(1));
    bloc.add(new FetchSearchEvent([{ key: 'name', value: 'بندو' }]));

    // Both answers have to be in; checked earlier, a single state would not show that the late one
    // was dropped.
    await expect.poll(() => repository.answered.length).toBe(2);
    // The late answer belongs to search 1 while the bloc's counter is at 2, so the bloc returns
    // without emitting it.
    expect(shown).toHaveLength(1);
    expect(shown[0].status).toBe(Status.success);
    expect(shown[0].model?.data?.map((product) => product.name)).toContain('بندورة بلدية');
    await bloc.close();
  });
});
