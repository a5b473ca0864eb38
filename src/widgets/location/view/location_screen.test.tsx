/*
 * Runs the whole picker in a test page against a private demo store, with a fake device position
 * in place of the real one. Each test opens the picker through its public function, acts on it as
 * a customer would, and then checks the screen, the value handed back and the requests the store
 * logged. The store is shared by all tests here, so its request log, its forced responses and the
 * global positions are reset around each of them. Forced responses stand for slow, failing or odd
 * answers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { FakeGeolocation, setGeolocation } from '../../../platform/fakes';
import { LocationError } from '../../../platform/geolocation';
import { GlobalData } from '../../../utils/app_global_data';
import { TestApp } from '../../test_harness';
import { pushLocationScreen, type LocationResult } from '../open_location_screen';

let store: DemoStore;
/**
 * Made anew for each test; a test may replace its position with an error, but must do so before
 * the picker opens, since opening asks for a fix.
 */
let device: FakeGeolocation;

beforeAll(async () => {
  store = await startPrivateStore();
});
afterAll(() => stopPrivateStore(store));

// The log is emptied because tests count requests and index into them. The global positions are
// cleared because the picker falls back on them when no fix comes, and a leftover one would hide
// the zone fallback.
beforeEach(() => {
  store.hooks.clearRequestLog();
  device = new FakeGeolocation();
  setGeolocation(device);
  GlobalData.orderLatitude = undefined;
  GlobalData.orderLongitude = undefined;
  GlobalData.deviceLatitude = undefined;
  GlobalData.deviceLongitude = undefined;
});
// A forced response that a test did not use up would otherwise answer a request of the next test.
afterEach(() => {
  setGeolocation(null);
  for (const path of ['/api/geo/nominatim/reverse', '/api/geo/nominatim/search', '/api/geo/allowedZones'])
    store.hooks.forceResponse(path, null);
});

/**
 * Reads the log at the moment of the call, so it can be polled inside waitFor.
 */
const requests = (path: string) => store.hooks.requestLog.filter((entry) => entry.path === path);

/** Opens the picker from a page, as the delivery sheet does; resolves with what it returned. */
async function openPicker(channelCode: string | null = 'damascus'): Promise<{ result: Promise<unknown> }> {
  // Holds a placeholder until the click on the button replaces it with the picker's own promise.
  let result: Promise<LocationResult | undefined> = Promise.resolve(undefined);
  render(
    <TestApp>
      <button onClick={() => (result = pushLocationScreen({ channelCode }))}>open</button>
    </TestApp>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  // The confirm button is drawn only once a start position is known, so finding it means that the
  // map view has replaced the waiting spinner.
  await screen.findByRole('button', { name: 'selectLocation' });
  // The promise travels inside an object, because an async function that returned it directly
  // would itself wait until the picker closes.
  return {
    get result() {
      return result;
    },
  };
}

/**
 * Asked for by role, since the page title and the panel heading carry the same text as the button.
 */
const confirmButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'selectLocation' });
const addressLine = () => screen.getByTestId('picked-address');

/**
 * Enter submits the query, which makes the search start at once instead of after the one-second
 * pause. Tapping the row closes the search and moves the picker to that place.
 */
async function searchAndPick(text: string, row: RegExp) {
  await userEvent.click(screen.getByRole('button', { name: 'searchLocation' }));
  await userEvent.type(await screen.findByRole('searchbox', { name: 'searchLocation' }), `${text}{Enter}`);
  await userEvent.click(await screen.findByRole('button', { name: row }));
}

describe('LocationScreen', () => {
  it('opens on the device position inside a zone, looks it up and confirms with the address parts', async () => {
    const picker = await openPicker();
    // The text arrives only after the fix and the reverse lookup, hence the wait; confirming is
    // possible from then on.
    await waitFor(() =>
      expect(addressLine().textContent).toBe('شارع المهدي بن بركة, أبو رمانة, دمشق, محافظة دمشق, سوريا'),
    );
    expect(confirmButton().disabled).toBe(false);
    expect(requests('/api/geo/allowedZones')[0].query).toEqual({ channel_code: 'damascus' });
    // The query shows that coordinates are sent as plain decimal text, unrounded.
    expect(requests('/api/geo/nominatim/reverse')[0].query).toEqual({
      lat: '33.5138',
      lon: '36.2765',
      format: 'json',
      addressdetails: '1',
    });

    await userEvent.click(confirmButton());
    // No zip is expected: the address has no postcode, and parts that were not found are left out
    // of the result.
    expect(await picker.result).toEqual({
      lat: 33.5138,
      lng: 36.2765,
      street1: 'شارع المهدي بن بركة',
      street2: 'أبو رمانة',
      city: 'دمشق',
      state: 'محافظة دمشق',
      country: 'سوريا',
      countryCode: 'SY',
    });
  });

  it('looks up a searched place outside every zone, warns and keeps confirming off', async () => {
    await openPicker();
    // Waits for the opening lookup to finish, so that the disabled button at the end is due to the
    // searched place and not to a lookup still under way.
    await waitFor(() => expect(confirmButton().disabled).toBe(false));
    await searchAndPick('داريا', /داريا/);
    await waitFor(() => expect(addressLine().textContent).toContain('داريا'));
    // The strip needs both a position outside the zones and a found address, so it is checked
    // after the address has appeared.
    expect(screen.getByRole('alert').textContent).toBe(
      'الموقع خارج نطاق التوصيل، يرجى اختيار موقع داخل المنطقة',
    );
    expect(screen.getByTestId('centre-pin').dataset.outside).toBe('true');
    expect(confirmButton().disabled).toBe(true);
  });

  it('with no zones known confirms anywhere an address is found', async () => {
    // A failed zones request is read as an empty list, and with no zone known every position
    // counts as inside. The same place is refused in the test before this one, where zones are
    // loaded.
    store.hooks.forceResponse('/api/geo/allowedZones', { status: 500, body: { message: 'down' }, times: 1 });
    await openPicker();
    await searchAndPick('داريا', /داريا/);
    await waitFor(() => expect(addressLine().textContent).toContain('داريا'));
    expect(confirmButton().disabled).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the customer when no position fix comes and opens on a zone, with nothing to confirm until a place is chosen', async () => {
    // An error as the position makes the fake refuse the fix. With the global positions cleared,
    // the picker has to wait for the zones to find a place to open on.
    device.position = new LocationError('denied', 'refused');
    await openPicker();
    expect((await screen.findByRole('alert')).textContent).toBe('locationFixFailed');
    expect(addressLine().textContent).toBe('locationFixFailed');
    expect(confirmButton().disabled).toBe(true);
    // The fallback place is just a view to start from: no address is looked up for it, so there is
    // nothing that could be confirmed by mistake.
    expect(requests('/api/geo/nominatim/reverse')).toEqual([]);

    // A chosen place replaces the unknown position, which removes the warning and starts the first
    // lookup.
    await searchAndPick('الشعلان', /الشعلان/);
    await waitFor(() => expect(confirmButton().disabled).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops the answer of a lookup for a position the customer has already left', async () => {
    store.hooks.forceResponse('/api/geo/nominatim/reverse', {
      status: 200,
      body: { address: { road: 'شارع قديم', country: 'سوريا' } },
      delayMs: 3000,
      times: 1,
    });
    await openPicker();
    // The first lookup must have reached the store before the search goes on, so that it is the
    // one that takes the single delayed response; the second lookup then gets the normal answer.
    await waitFor(() => expect(requests('/api/geo/nominatim/reverse')).toHaveLength(1));
    // Answered after that first lookup, since it is held as long and asked later.
    store.hooks.forceResponse('/api/geo/probe', { status: 200, body: {}, delayMs: 3000, times: 1 });
    const probe = fetch(`${store.url}/api/geo/probe`);

    await searchAndPick('الشعلان', /الشعلان/);
    await waitFor(() => expect(addressLine().textContent).toContain('الشعلان'));
    await act(async () => {
      await probe;
    });
    // Gives handlers still queued behind the probe a turn to run; if the late answer were applied,
    // the old road would replace the address checked next.
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    expect(addressLine().textContent).toContain('الشعلان');
  });
});

describe('place search', () => {
  it('asks once typing pauses, lists the places with a usable position and returns the one tapped', async () => {
    // Of the three rows one has a usable position; one lacks its longitude and one has coordinates
    // that are not numbers.
    store.hooks.forceResponse('/api/geo/nominatim/search', {
      status: 200,
      body: [
        { display_name: 'المزة، دمشق', lat: '33.51', lon: '36.29' },
        { display_name: 'بلا إحداثيات', lat: '33.5' },
        { display_name: 'إحداثيات تالفة', lat: 'x', lon: 'y' },
      ],
      times: 1,
    });
    await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'searchLocation' }));
    const field = await screen.findByRole('searchbox', { name: 'searchLocation' });
    // An empty query builds no suggestions at all, so there is neither a request nor a spinner
    // yet.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.type(field, 'المزة');
    const rows = await screen.findAllByRole('button', { name: /،/ });
    expect(rows.map((row) => row.textContent)).toEqual(['المزة، دمشق']);
    const searches = requests('/api/geo/nominatim/search');
    // Five letters are typed but one request is logged, because each change of the query cancels
    // the timer of the one before.
    expect(searches.map((entry) => entry.query)).toEqual([{ q: 'المزة', format: 'json', limit: '5' }]);
    expect(searches[0].headers['accept-language']).toBe('ar');

    await userEvent.click(rows[0]);
    // The last request is taken because the opening lookup of the device position is in the log as
    // well.
    await waitFor(() =>
      expect(requests('/api/geo/nominatim/reverse').at(-1)?.query).toMatchObject({
        lat: '33.51',
        lon: '36.29',
      }),
    );
  });

  it('shows "لا توجد نتائج" when the service fails, and the back arrow keeps the point', async () => {
    // The picker turns a failed search into an empty list, so the customer sees the same text as
    // for a search that found nothing.
    store.hooks.forceResponse('/api/geo/nominatim/search', { status: 503, body: 'busy', times: 1 });
    await openPicker();
    await waitFor(() => expect(confirmButton().disabled).toBe(false));
    const before = addressLine().textContent;
    await userEvent.click(screen.getByRole('button', { name: 'searchLocation' }));
    await userEvent.type(await screen.findByRole('searchbox'), 'x{Enter}');
    expect(await screen.findByText('لا توجد نتائج')).toBeTruthy();

    // Clearing the field empties the query, and with an empty query no result view is built, so
    // the message goes too.
    await userEvent.click(screen.getByRole('button', { name: 'clearSearch' }));
    expect(screen.queryByText('لا توجد نتائج')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull());
    expect(addressLine().textContent).toBe(before);
    // Going back returns no place, so the picker neither moves nor looks anything up; the one
    // request is the lookup made on opening.
    expect(requests('/api/geo/nominatim/reverse')).toHaveLength(1);
  });
});
