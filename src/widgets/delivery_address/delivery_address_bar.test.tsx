/*
 * Drives the delivery-address bar, its sheet, the map and the address form as a customer would,
 * against a private demo store shared by all cases. startWith prepares the device's stored
 * addresses and the provider's state, after which a case renders a screen and works it by
 * accessible role and name. Results are read from the screen, from DeliveryAddressStorage and from
 * GlobalData, so the cases cover both what is shown and what is kept.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { FakeGeolocation, setGeolocation } from '../../platform/fakes';
import { openContainer } from '../../platform/key_value_container';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { TestApp } from '../test_harness';
import { DeliveryAddressBar } from './delivery_address_bar';
import { _AddressState, DeliveryAddressProvider } from './delivery_address_provider';
import { DeliveryAddressStorage, deliveryAddressesContainerName } from './delivery_address_storage';
import { NewAddressDetailsScreen } from './new_address_details_screen';

/**
 * Started once for both suites; its request log is cleared before each case.
 */
let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
});
afterAll(() => stopPrivateStore(store));

const home = {
  id: '1700000000000',
  label: 'البيت',
  area: 'المالكي',
  street: 'شارع المالكي',
  lat: 33.523,
  lng: 36.277,
};
/**
 * Has neither label nor street, so its area has to serve as the title and as the whole subtitle.
 */
const work = { id: '1700000000001', label: '', area: 'المزة', street: '', lat: 33.5, lng: 36.25 };

/** The device as the app starts with it: what the container holds, read by the provider. */
async function startWith(stored: Record<string, unknown>) {
  // Writes just the keys given, so an empty object stores nothing.
  const box = await openContainer(deliveryAddressesContainerName);
  for (const [key, value] of Object.entries(stored)) await box.write(key, value);
  // The provider is a single instance that outlives a case, so its value is replaced by hand. This
  // must follow the writes, because the new state is read from storage at this moment.
  DeliveryAddressProvider.instance.value = new _AddressState(
    DeliveryAddressStorage.getDefaultId(),
    DeliveryAddressStorage.getAll(),
  );
}

// Clearing the log lets a case search for its own requests. The channel chosen here is the one
// whose code the map's zone request is expected to carry.
beforeEach(() => {
  store.hooks.clearRequestLog();
  setGeolocation(new FakeGeolocation());
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 2 }),
  );
});
afterEach(() => setGeolocation(null));

/** Types a whole text at once, as a keyboard's suggestion does (far quicker than key by key). */
async function enter(name: string, text: string) {
  // The click focuses the field, and the paste goes in at the caret; text already in the field is
  // not replaced.
  await userEvent.click(screen.getByRole('textbox', { name }));
  await userEvent.paste(text);
}

/**
 * Matches the fixed caption alone, so the same query finds the bar before and after the address in
 * it changes.
 */
const bar = () => screen.getByRole('button', { name: /التوصيل إلى/ });
const option = (name: RegExp) => screen.getByRole('radio', { name });

describe('DeliveryAddressBar and its sheet', () => {
  it('names the chosen address, lists every choice and replaces the page for the one tapped', async () => {
    await startWith({ saved_addresses: [home, work], default_address_id: home.id });
    render(
      <TestApp>
        <DeliveryAddressBar isCategoryHome />
      </TestApp>,
    );
    // Caption and label are two adjacent spans, so textContent joins them without a space.
    expect(bar().textContent).toBe('التوصيل إلىالبيت');
    await userEvent.click(bar());
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe('عنوان التوصيل');
    // Each row's text is its title directly followed by its subtitle. The work address therefore
    // reads as its area twice, while the home address shows its label and then area and street.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => [row.textContent, row.getAttribute('aria-checked')]),
    ).toEqual([
      ['الموقع الحالييتم تحديثه تلقائياً', 'false'],
      ['البيتالمالكي، شارع المالكي', 'true'],
      ['المزةالمزة', 'false'],
    ]);

    await userEvent.click(option(/^المزة/));
    // Without onAddressChanged the bar replaces the page, and isCategoryHome picks this route.
    expect(await screen.findByText('route categoryHomeScreen')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The choice must reach storage as well as the order position, which takes the coordinates of
    // the work address.
    expect([
      DeliveryAddressStorage.getDefaultId(),
      GlobalData.orderLatitude,
      GlobalData.orderLongitude,
    ]).toEqual([work.id, 33.5, 36.25]);
  });

  // No default id is stored, so the bar starts on the current location although a saved address
  // exists.
  it('runs its own change action in place of a reload, and the close button changes nothing', async () => {
    await startWith({ saved_addresses: [home] });
    const changed = vi.fn();
    render(
      <TestApp>
        <DeliveryAddressBar isCategoryHome={false} onAddressChanged={changed} />
      </TestApp>,
    );
    expect(bar().textContent).toBe('التوصيل إلىالموقع الحالي');
    await userEvent.click(bar());
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'إغلاق' }));
    // The dialog is awaited out of the document first, so that the check on the callback happens
    // after closing is complete.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changed).not.toHaveBeenCalled();

    await userEvent.click(bar());
    await userEvent.click(option(/^البيت/));
    await waitFor(() => expect(bar().textContent).toBe('التوصيل إلىالبيت'));
    expect(changed).toHaveBeenCalledTimes(1);
    // A route text would mean that the page was replaced in addition to the callback.
    expect(screen.queryByText(/^route /)).toBeNull();
  });

  it('adds a named address picked on the map in the current channel and selects it', async () => {
    await startWith({});
    const changed = vi.fn();
    render(
      <TestApp>
        <DeliveryAddressBar isCategoryHome={false} onAddressChanged={changed} />
      </TestApp>,
    );
    // Backing out of the map adds nothing and changes nothing.
    await userEvent.click(bar());
    await userEvent.click(await screen.findByRole('button', { name: 'إضافة عنوان جديد' }));
    await userEvent.click(await screen.findByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'selectLocation' })).toBeNull());
    expect(changed).not.toHaveBeenCalled();
    // The query is compared whole, so any parameter besides the channel code would fail the case.
    expect(store.hooks.requestLog.find((entry) => entry.path === '/api/geo/allowedZones')?.query).toEqual({
      channel_code: 'damascus',
    });

    // Goes from the bar to a confirmed map position. The confirm button may still be disabled when
    // it appears, and a click on it then would do nothing, hence the wait.
    const pickOnMap = async () => {
      await userEvent.click(bar());
      await userEvent.click(await screen.findByRole('button', { name: 'إضافة عنوان جديد' }));
      const confirm = await screen.findByRole<HTMLButtonElement>('button', { name: 'selectLocation' });
      await waitFor(() => expect(confirm.disabled).toBe(false));
      await userEvent.click(confirm);
    };
    // Backing out of the form still counts as a change of the sheet, though nothing is saved.
    await pickOnMap();
    await userEvent.click(await screen.findByRole('button', { name: 'back' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(DeliveryAddressStorage.getAll()).toEqual([]);

    await pickOnMap();
    const save = await screen.findByRole<HTMLButtonElement>('button', { name: 'تأكيد عنوان التوصيل' });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'المنطقة' }).value).toBe('أبو رمانة');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'الشارع' }).value).toBe(
      'شارع المهدي بن بركة',
    );
    // Area and street are prefilled from the map, but the label and the details are still empty.
    expect(save.disabled).toBe(true);
    // The inputs are untidy on purpose and are compared below in their stored form: the label
    // loses its outer blanks, the line break in the details becomes a space, and the phone
    // 09a33-12 keeps its digits as 093312.
    await enter('اسم العنوان', '  البيت ');
    await enter('تفاصيل العنوان', 'الطابق 2\nالباب 13');
    await enter('رقم هاتف لهذا الطلب (اختياري)', '09a33-12');
    await userEvent.click(save);

    await waitFor(() => expect(bar().textContent).toBe('التوصيل إلىالبيت'));
    // The second call comes from this save; the first came from backing out of the form.
    expect(changed).toHaveBeenCalledTimes(2);
    const [saved] = DeliveryAddressStorage.getAll();
    expect(saved.toJson()).toMatchObject({
      label: 'البيت',
      governorate: 'محافظة دمشق',
      area: 'أبو رمانة',
      street: 'شارع المهدي بن بركة',
      details: 'الطابق 2 الباب 13',
      phone: '093312',
      lat: 33.5138,
      lng: 36.2765,
    });
    // The id is generated on saving, so its 13-digit shape is checked rather than a value.
    expect(saved.id).toMatch(/^\d{13}$/);
    expect(DeliveryAddressStorage.getDefaultId()).toBe(saved.id);
  });
});

describe('NewAddressDetailsScreen', () => {
  // The first case has both street2 and city and expects street2 as the area; the second falls
  // back to the city. A missing street1 leaves the street empty.
  it.each([
    [
      'a suburb and a city',
      { street2: 'الشعلان', city: 'دمشق', street1: 'شارع الحمراء' },
      'الشعلان',
      'شارع الحمراء',
    ],
    ['only a city', { city: 'جرمانا' }, 'جرمانا', ''],
  ])('prefills the area and street from %s', async (_case, mapData, area, street) => {
    await startWith({});
    render(
      <TestApp>
        <NewAddressDetailsScreen mapData={{ lat: 33.5, lng: 36.3, ...mapData }} />
      </TestApp>,
    );
    expect((await screen.findByRole<HTMLInputElement>('textbox', { name: 'المنطقة' })).value).toBe(area);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'الشارع' }).value).toBe(street);
  });

  // The map data holds no street, so that field starts empty, while the city fills the area. Label
  // and details are entered first, leaving the street as the one thing that holds saving back.
  it('enables saving only once label, area, street and details hold more than blanks', async () => {
    await startWith({});
    render(
      <TestApp>
        <NewAddressDetailsScreen mapData={{ lat: 33.5, lng: 36.3, city: 'دمشق', state: 'محافظة دمشق' }} />
      </TestApp>,
    );
    const save = await screen.findByRole<HTMLButtonElement>('button', { name: 'تأكيد عنوان التوصيل' });
    await enter('اسم العنوان', 'العمل');
    await enter('تفاصيل العنوان', 'بناء 4');
    // Three blanks make the field non-empty but must not count as a street.
    await enter('الشارع', '   ');
    expect(save.disabled).toBe(true);
    await enter('الشارع', 'شارع بغداد');
    expect(save.disabled).toBe(false);
    expect(screen.getByText('محافظة دمشق')).toBeTruthy();
    expect(screen.getByText('دمشق، شارع بغداد')).toBeTruthy();
    expect(screen.queryByText('هذا الحقل مطلوب')).toBeNull();
  });
});
