/*
 * Runs the checkout screen inside a real navigator, against a demo store and with a fake device
 * position and fake system settings. The setup signs a customer in with an empty cart; a test
 * fills the cart, opens the checkout over a cart page and taps through its delivery, payment and
 * review steps. Outcomes are read from three places: the page, the position and delivery values in
 * GlobalData, and the store's request log. The last group replaces the browser's animation frames,
 * so that it decides when a tap counts as painted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartNavigationData } from '../../../data_model/app_route_arguments';
import { FakeGeolocation, setGeolocation } from '../../../platform/fakes';
import { readPositionAhead, takePositionAhead } from '../../../platform/geolocation';
import { FakeSystemSettings, setSystemSettings } from '../../../platform/native_settings';
import { Navigator, navigatorKey, routeObserver, type RouteSettings } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay';
import { generateRoute } from '../../../utils/app_navigation';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import type { ApiClient } from '../../../services/api_client';
import { setUpOwnDemoStore } from '../../../services/services_test_support';
import { holdClockStill } from '../../../../test/still_clock';
import { GlobalData } from '../../../utils/app_global_data';
import { CartScreenBloc } from '../../cart_screen/bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from '../../cart_screen/bloc/cart_screen_repository';
import { openedPage, pushRoute } from '../../../widgets/home_test_support';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import {
  addToCart,
  inDamascus,
  operationRequests,
  signedInCustomerInDamascus,
} from '../checkout_test_support';
import { CheckOutPaymentBloc } from '../checkout_payment/bloc/checkout_payment_bloc';
import { CheckOutReviewBloc } from '../checkout_review/bloc/checkout_review_bloc';
import { chooseDeliveryWarning, stepAnswerWait } from './checkout_screen';

const store = setUpOwnDemoStore();
// The position read the proceed tap starts serves the page only within seconds of the tap.
holdClockStill();
let api: ApiClient;
let device: FakeGeolocation;
let settings: FakeSystemSettings;
let cartBloc: CartScreenBloc;

// The fake device and settings are in place before a test opens the checkout, which reads the
// position through them. Signing in also puts the held order position back to the one in Damascus
// and empties the cart, so no test starts from the choices of another.
beforeEach(async () => {
  device = new FakeGeolocation();
  setGeolocation(device);
  settings = new FakeSystemSettings();
  setSystemSettings(settings);
  api = await signedInCustomerInDamascus(store());
  store().hooks.forceResponse('/api/geo/shipping-options', null);
  cartBloc = new CartScreenBloc(new CartScreenRepositoryImp());
});

afterEach(async () => {
  // The fakes are installed globally, so they are taken out again for whatever runs next.
  setGeolocation(null);
  setSystemSettings(null);
  await cartBloc.close();
});

/** Opens the checkout over a cart page for what the customer's cart holds now. */
async function openCheckout(real: readonly string[] = ['checkoutScreen']): Promise<void> {
  // Read at this moment, so products must be in the cart before the checkout is opened.
  const cart = await api.getCartDetails();
  // Only the pages named in `real` are built by the app's own routes. Any other name gets a
  // placeholder page, which is how a test can wait for "opened orderPlacedScreen" without drawing
  // that page.
  const generate = (settings: RouteSettings) =>
    settings.name === 'first'
      ? { element: <p>cart page</p> }
      : real.includes(settings.name ?? '')
        ? generateRoute(settings)
        : openedPage(settings);
  // The app's route observer tells the checkout when a page over it closes.
  render(
    <ThemeProvider theme={SarnixTheme.lightTheme}>
      <OverlayHost>
        <Navigator initialRoute="first" generateRoute={generate} observers={[routeObserver]} />
      </OverlayHost>
    </ThemeProvider>,
  );
  // Pushed over the cart page instead of being the first route, so that leaving the checkout has a
  // page to return to.
  await pushRoute('checkoutScreen', checkoutData(cart));
}

function checkoutData(cart: CartModel): CartNavigationData {
  return new CartNavigationData({
    total: cart.formattedPrice?.grandTotal ?? '0',
    cart,
    cartBloc,
    isVirtual: false,
  });
}

/** The operations of the GraphQL requests the store logged, in order. */
const storeOperations = () =>
  store()
    .hooks.loggedRequests()
    .filter((entry) => entry.path === '/graphql')
    .map((entry) => (JSON.parse(entry.body) as { operationName?: string }).operationName);

/**
 * The same tap target in each step: it reads PROCEED until the review step, where it becomes
 * placeOrder.
 */
const proceed = () => screen.getByRole('button', { name: /^(PROCEED|placeOrder)$/ });
const amount = () => screen.getByTestId('amount-to-pay').textContent;
/**
 * Counts the option requests in the log so far, so tests compare it with an earlier count or clear
 * the log first.
 */
const optionLoads = () =>
  store()
    .hooks.loggedRequests()
    .filter((entry) => entry.path === '/api/geo/shipping-options').length;

describe('the checkout', () => {
  it('walks from the delivery option through payment to the review, and leaves for the placement once', async () => {
    await addToCart(api, 'baladi-tomatoes', 2);
    await openCheckout();
    const options = await screen.findAllByRole('radio');
    expect(amount()).toMatch(/ل\.س/);

    // Nothing is chosen yet, so the tap must warn and leave the checkout on its first step, which
    // the heading then proves.
    fireEvent.click(proceed());
    expect(await screen.findByText(chooseDeliveryWarning)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'reviewAndCheckout' })).toBeTruthy();

    // Takes the first option whose label does not speak of pickup, because only a delivery has a
    // cost to follow through the later steps.
    const delivery = options.find((radio) => !/استلام/.test(radio.getAttribute('aria-label') ?? ''))!;
    fireEvent.click(delivery);
    expect(['per_km', 'fixed']).toContain(GlobalData.deliveryType);
    expect(GlobalData.deliveryCost).toBeGreaterThan(0);
    // Counted just before the tap, so that the check further down sees what the tap itself caused
    // and not earlier requests.
    const paymentAsksBefore = operationRequests(store(), 'paymentMethods').length;
    fireEvent.click(proceed());

    const cash = await screen.findByRole('radio', { name: 'الدفع عند الاستلام' });
    expect(screen.getByRole('heading', { name: 'shippingMethods' })).toBeTruthy();
    // From step 2 the delivery cost is added to what the store says the cart costs.
    expect(screen.getByText('مع تكلفة التوصيل')).toBeTruthy();
    // The payment step refuses a tap without a chosen method in the same way as the delivery step
    // does.
    fireEvent.click(proceed());
    expect(await screen.findByText('pleaseSelectPayment')).toBeTruthy();
    fireEvent.click(cash);
    const reviewsBefore = operationRequests(store(), 'savePayment').length;
    fireEvent.click(proceed());

    await screen.findByText('ORDERSUMMARY');
    // The summary's text can be there before the order can be placed, so the button is waited for
    // until it is on.
    const placeOrder = await waitFor(() => {
      const button = screen.getByRole('button', { name: 'placeOrder' });
      expect(button).toHaveProperty('disabled', false);
      return button;
    });
    // The taps asked for the payment methods and the review once each, not the steps' views a second time.
    expect(operationRequests(store(), 'paymentMethods')).toHaveLength(paymentAsksBefore + 1);
    expect(operationRequests(store(), 'savePayment')).toHaveLength(reviewsBefore + 1);
    const cart = await api.getCartDetails();
    // Removing everything but digits also removes the points within the currency sign. A cart of
    // 10,000 with a delivery cost of 2500.4 would have to show 12500.
    const expected = (cart.formattedPrice?.grandTotal ?? '').replace(/[^\d]/g, '');
    const shown = Number((amount() ?? '').replace(/[^\d]/g, ''));
    expect(shown).toBe(Number(expected) + Math.round(GlobalData.deliveryCost));

    fireEvent.click(placeOrder);
    // The second tap comes before the first has led anywhere, and must not open a second page.
    fireEvent.click(placeOrder);
    await screen.findByText('opened orderPlacedScreen');
    // The checkout is gone from the stack, so going back from the order-placed page leads to the
    // cart page and not into a finished checkout.
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual([
      'first',
      'orderPlacedScreen',
    ]);
  });

  it('saves the address and shipping as the steps are left, the address once the payment step is drawn, so that the order tap sends only the order, from where the customer left the delivery step last', async () => {
    await addToCart(api, 'baladi-tomatoes');
    // Cleared after the cart was filled, so the address requests counted below belong to the
    // checkout alone.
    store().hooks.clearRequestLog();
    await openCheckout(['checkoutScreen', 'orderPlacedScreen']);
    fireEvent.click(await screen.findByRole('radio', { name: /استلام/ }));
    // The address is made after the payment step is drawn: its geocoding is not asked before.
    const sent = vi.spyOn(globalThis, 'fetch');
    const geocodings = () => sent.mock.calls.filter(([input]) => String(input).includes('/reverse?')).length;
    let geocodingsWhenDrawn: number | undefined;
    // Notes the number of geocoding calls at the first change of the page that shows the cash
    // option. The undefined check keeps that first reading, as later changes would include the
    // calls made afterwards.
    const drawing = new MutationObserver(() => {
      if (geocodingsWhenDrawn === undefined && screen.queryByRole('radio', { name: 'الدفع عند الاستلام' }))
        geocodingsWhenDrawn = geocodings();
    });
    drawing.observe(document.body, { childList: true, subtree: true });
    try {
      fireEvent.click(proceed());
      await screen.findByRole('radio', { name: 'الدفع عند الاستلام' });
      // The address is saved without a further tap, so waiting for it here proves that leaving the
      // delivery step is enough.
      await waitFor(() => expect(operationRequests(store(), 'saveCheckoutAddresses')).toHaveLength(1));
    } finally {
      drawing.disconnect();
      sent.mockRestore();
    }
    expect(geocodingsWhenDrawn).toBe(0);

    // The customer leaves the checkout, walks to another place in the zone and comes back.
    await act(async () => {
      navigatorKey.currentState?.pop();
    });
    // Moved while the checkout is closed, so the second visit has to read the new place and the
    // order can be told apart from one sent with the first.
    device.position = { latitude: 33.52, longitude: 36.28, accuracy: 5, timestamp: 0 };
    // A new checkout page with a freshly read cart; the delivery and payment choices are made
    // again below.
    await pushRoute('checkoutScreen', checkoutData(await api.getCartDetails()));
    fireEvent.click(await screen.findByRole('radio', { name: /استلام/ }));
    fireEvent.click(proceed());
    fireEvent.click(await screen.findByRole('radio', { name: 'الدفع عند الاستلام' }));
    fireEvent.click(proceed());
    const placeOrder = await waitFor(() => {
      const button = screen.getByRole('button', { name: 'placeOrder' });
      expect(button).toHaveProperty('disabled', false);
      return button;
    });
    // The second address save has to be in the log before the log is cleared. Arriving later, it
    // would appear beside the order and break the check for a single operation.
    await waitFor(() => expect(operationRequests(store(), 'saveCheckoutAddresses')).toHaveLength(2));

    store().hooks.clearRequestLog();
    const before = store().hooks.orders().length;
    // The order-placed page is drawn at once, never as a blank page waiting for its code.
    let blankPages = 0;
    // Counts added elements that are marked busy, or that have a busy element around or beneath
    // them, since a page waiting for its code may be inserted at any depth.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element && node.closest('[aria-busy="true"], :has([aria-busy="true"])'))
            blankPages++;
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    fireEvent.click(placeOrder);
    await screen.findByText(/^yourOrderIdMsg \d+$/);
    watcher.disconnect();
    expect(blankPages).toBe(0);
    // The address, shipping and payment were saved on the way, so the last tap has just one
    // GraphQL request left to send.
    expect(storeOperations()).toEqual(['placeOrder']);
    expect(
      store()
        .hooks.loggedRequests()
        .filter((entry) => entry.path.includes('nominatim')),
    ).toEqual([]);
    expect(store().hooks.orders()).toHaveLength(before + 1);
    // The order carries the place of the second visit, 33.52 and 36.28, and not the Damascus
    // position the first visit used. Choosing pickup is saved as free shipping.
    expect(store().hooks.orders().at(-1)).toMatchObject({
      shippingMethod: 'free_free',
      paymentMethod: 'cashondelivery',
      deliveryLat: 33.52,
      deliveryLng: 36.28,
    });
  });

  it('draws the delivery options in the task their answers come in', async () => {
    await addToCart(api, 'baladi-tomatoes');
    // Once both answers are in: whether the options were drawn before any other task ran.
    const answers: Promise<unknown>[] = [];
    let drawnWithAnswers: boolean | undefined;
    const watched =
      <A extends unknown[], R>(ask: (...args: A) => Promise<R>) =>
      (...args: A) => {
        // The real call goes out unchanged; the wrapper only keeps its promise to learn when the
        // answer is in.
        const answer = ask(...args);
        answers.push(answer);
        // Holds for exactly one call, the second, so the page is looked at once, after both the
        // zone and the options have answered.
        if (answers.length === 2) {
          let turns = Promise.all(answers).then(() => {});
          // Each turn is a microtask, so the page's own promise steps get to run while no timer or
          // other task can. Options that needed a task of their own to be drawn would be missing
          // at the end.
          for (let turn = 0; turn < 20; turn++) turns = turns.then(() => {});
          void turns.then(() => (drawnWithAnswers = screen.queryAllByRole('radio').length > 0));
        }
        return answer;
      };
    // Bound before the spies replace them; looked up later, the wrappers would call themselves.
    const [checkZone, readOptions] = [api.checkGeoZone.bind(api), api.getShippingOptions.bind(api)];
    const zone = vi.spyOn(api, 'checkGeoZone').mockImplementation(watched(checkZone));
    const options = vi.spyOn(api, 'getShippingOptions').mockImplementation(watched(readOptions));
    try {
      await openCheckout();
      await screen.findAllByRole('radio');
      // The look at the page happens on its own schedule, so its result is awaited before the
      // spies are removed.
      await waitFor(() => expect(drawnWithAnswers).toBeDefined());
    } finally {
      zone.mockRestore();
      options.mockRestore();
    }
    expect(drawnWithAnswers).toBe(true);
  });

  it('shows the out-of-zone notice and offers nothing outside every zone', async () => {
    await addToCart(api, 'baladi-tomatoes');
    // A place outside the delivery zones, read by the page in place of the held Damascus position.
    device.position = { latitude: 33.3, longitude: 36.0, accuracy: 5, timestamp: 0 };
    await openCheckout();
    const notice = await screen.findByRole('alertdialog', {
      name: 'دمشق لا يقوم بتوصيل الطلبات لهذا العنوان',
    });
    // The order position follows the device even when the zone check fails, and no option is
    // offered for it.
    expect([GlobalData.isInZone, GlobalData.orderLatitude, screen.queryAllByRole('radio')]).toEqual([
      false,
      33.3,
      [],
    ]);
    fireEvent.click(within(notice).getByRole('button', { name: 'حسناً' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Closing the notice does not open the way: without an option the tap still ends in the
    // warning.
    fireEvent.click(proceed());
    expect(await screen.findByText(chooseDeliveryWarning)).toBeTruthy();
  });

  // The two numbers are the position reads expected before the page opens and the permission
  // requests expected in all.
  it.each([
    ['given', 'granted', 1, 0],
    ['still to be asked', 'denied', 0, 1],
  ] as const)(
    'reads the position once: from the proceed tap when the permission is %s there, else on the page',
    async (_case, permission, readsAhead, permissionRequests) => {
      await addToCart(api, 'baladi-tomatoes');
      device.permission = permission;
      device.position = { latitude: 33.51234, longitude: 36.27654, accuracy: 5, timestamp: 0 };
      // Stands for the cart's proceed tap. With the permission granted it starts a read; with it
      // still to be asked it must neither read nor ask.
      readPositionAhead();
      await waitFor(() => expect(device.positionRequests).toHaveLength(readsAhead));
      await openCheckout();
      await screen.findAllByRole('radio');
      // Both cases end with one position read in total: the page either takes the early one or
      // makes its own after asking for the permission.
      expect([device.positionRequests.length, device.permissionRequests]).toEqual([1, permissionRequests]);
      // The order position keeps four decimals: 33.51234 becomes 33.5123 and 36.27654 becomes
      // 36.2765.
      expect([GlobalData.orderLatitude, GlobalData.orderLongitude]).toEqual([33.5123, 36.2765]);
      // Served once: a later load reads again.
      expect(takePositionAhead()).toBeUndefined();
    },
  );

  // The last column lists the positions asked for, in order: one when the device confirms the held
  // position, two when it stands elsewhere.
  it.each([
    ['is still the one held', inDamascus, [inDamascus]],
    ['has moved', { latitude: 33.52, longitude: 36.28 }, [inDamascus, { latitude: 33.52, longitude: 36.28 }]],
  ])(
    'asks for the zone and the options as the checkout opens, before its page is drawn, and asks again only when the position the page reads %s',
    async (_case, read, asked) => {
      await addToCart(api, 'baladi-tomatoes');
      const cart = await api.getCartDetails();
      store().hooks.clearRequestLog();
      // Only the device is moved. The held order position is still the one in Damascus from the
      // setup, and the first request is made with it.
      device.position = { ...read, accuracy: 5, timestamp: 0 };
      const zoneChecks = () =>
        store()
          .hooks.loggedRequests()
          .filter((entry) => entry.path.startsWith('/api/geo/check'));
      const positionsAsked = () =>
        zoneChecks().map((entry) => JSON.parse(entry.body) as { lat: number; lng: number });
      // The route opens the page as the tap comes; the page itself is drawn after that tap's frame.
      const opened = generateRoute({ name: 'checkoutScreen', arguments: checkoutData(cart) });
      // Nothing has been rendered at this point, so these requests can only come from building the
      // route.
      await waitFor(() => expect(zoneChecks()).toHaveLength(1));
      await waitFor(() => expect(optionLoads()).toBe(1));
      // Renders the very route built above. Building it again would start the early requests a
      // second time and spoil the counts.
      render(
        <ThemeProvider theme={SarnixTheme.lightTheme}>
          <OverlayHost>
            <Navigator initialRoute="first" generateRoute={() => opened} observers={[routeObserver]} />
          </OverlayHost>
        </ThemeProvider>,
      );
      await screen.findAllByRole('radio');
      // For the moved device this expects 33.5138 and 36.2765 first, then 33.52 and 36.28, with
      // one load of the options for each.
      expect([positionsAsked(), optionLoads()]).toEqual([
        asked.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude })),
        asked.length,
      ]);
      expect([GlobalData.orderLatitude, GlobalData.orderLongitude]).toEqual([read.latitude, read.longitude]);
    },
  );

  it('offers a retry when the options cannot be loaded, and keeps a choice still offered after a reload', async () => {
    await addToCart(api, 'baladi-tomatoes');
    // Fails one request only, so the retry reaches the store's real answer.
    store().hooks.forceResponse('/api/geo/shipping-options', { status: 500, body: 'down', times: 1 });
    await openCheckout();
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    const pickup = await screen.findByRole('radio', { name: /استلام/ });
    fireEvent.click(pickup);
    expect(GlobalData.deliveryType).toBe('pickup');

    // The customer comes back to the checkout from a page over it, at another position in the zone.
    const loadsBefore = optionLoads();
    await act(async () => {
      void navigatorKey.currentState?.pushNamed('somewhere');
    });
    device.position = { latitude: 33.52, longitude: 36.28, accuracy: 5, timestamp: 0 };
    // The held order position is moved along with the device, so the checkout finds a different
    // position on its return and has to load again.
    GlobalData.orderLatitude = 33.52;
    GlobalData.orderLongitude = 36.28;
    await act(async () => {
      navigatorKey.currentState?.pop();
    });
    // The new load is awaited first; the radio checked before it would still be the one from the
    // old options.
    await waitFor(() => expect(optionLoads()).toBe(loadsBefore + 1));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /استلام/ })).toHaveProperty('checked', true),
    );
    expect(GlobalData.deliveryType).toBe('pickup');

    // Outside every zone the choice and its cost no longer apply.
    GlobalData.deliveryCost = 2500;
    // The cost was set by hand just above, so the 0 expected at the end must come from the
    // checkout clearing it.
    await act(async () => {
      void navigatorKey.currentState?.pushNamed('somewhere');
    });
    device.position = { latitude: 33.3, longitude: 36.0, accuracy: 5, timestamp: 0 };
    GlobalData.orderLatitude = 33.3;
    GlobalData.orderLongitude = 36.0;
    await act(async () => {
      navigatorKey.currentState?.pop();
    });
    await screen.findByRole('alertdialog');
    // Both values go together: a cost left behind without its option would still be added to the
    // amount to pay.
    expect([GlobalData.deliveryType, GlobalData.deliveryCost]).toEqual([undefined, 0]);
  });

  it('asks once per page to switch the location service on, and opens its settings', async () => {
    await addToCart(api, 'baladi-tomatoes');
    // The device's location service is off, which is a separate matter from the permission tested
    // above.
    device.serviceEnabled = false;
    await openCheckout();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('تفعيل الموقع مطلوب')).toBeTruthy();
    // The fake settings only count how often they were opened, and the service stays off, so the
    // next load meets the same condition.
    fireEvent.click(within(dialog).getByRole('button', { name: 'فتح الإعدادات' }));
    await waitFor(() => expect(settings.locationSettingsOpened).toBe(1));
    // The load went on with the position held; the next loads ask no more.
    await screen.findAllByRole('radio');
    const loadsBefore = optionLoads();
    await act(async () => {
      void navigatorKey.currentState?.pushNamed('somewhere');
    });
    // A small move, from 33.5138 to 33.515, gives the return a reason to load again.
    GlobalData.orderLatitude = 33.515;
    await act(async () => {
      navigatorKey.currentState?.pop();
    });
    // Waiting for the load makes the next check meaningful: without it the missing dialog could
    // just mean that nothing had run yet.
    await waitFor(() => expect(optionLoads()).toBe(loadsBefore + 1));
    await screen.findAllByRole('radio');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a proceed tap', () => {
  // Frame callbacks collected by the stubbed requestAnimationFrame; none of them runs until a test
  // calls paint.
  let frames: FrameRequestCallback[] = [];
  /** Paints the frames asked so far, as the browser does after the tap's handlers. */
  const paint = () => {
    // The list is replaced before the callbacks run, so a frame asked for by one of them waits for
    // the next paint, as in a browser.
    const due = frames;
    frames = [];
    for (const frame of due) frame(performance.now());
  };

  // Kept because tests change the shared wait, and it is put back after each of them.
  const answerWait = stepAnswerWait.ms;

  afterEach(() => {
    // Frames still waiting are run first, so that no work of the page stays held once the real
    // requestAnimationFrame is back.
    paint();
    vi.unstubAllGlobals();
    stepAnswerWait.ms = answerWait;
  });

  it('draws the payment and review steps in the task their answers come in, after the press is painted, the summary with its order button on and never turned off, and no loader before the wait', async () => {
    // Longer than any round trip of a busy machine, so that each answer comes within the wait.
    stepAnswerWait.ms = 60_000;
    await addToCart(api, 'baladi-tomatoes');
    await openCheckout();
    fireEvent.click(await screen.findByRole('radio', { name: /استلام/ }));
    // Installed only now, so that opening the checkout and choosing pickup still run on real
    // frames.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    // Each loader seen sooner than the wait after the paint of its tap, and whether the order button
    // was on as the summary was first drawn.
    let paintedAt = 0;
    const early: string[] = [];
    let placeableWithSummary: boolean | undefined;
    // Watches each change of the page, since a loader that came and went between two checks would
    // otherwise go unseen. The button's state is read once, at the first change that shows the
    // summary.
    const observer = new MutationObserver(() => {
      for (const loader of screen.queryAllByRole('progressbar'))
        if (performance.now() - paintedAt < stepAnswerWait.ms)
          early.push(loader.getAttribute('aria-label') ?? '');
      if (placeableWithSummary === undefined && screen.queryByText('ORDERSUMMARY'))
        placeableWithSummary = !screen.getByRole('button', { name: 'placeOrder' }).hasAttribute('disabled');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The button keeps the focus of its tap: turned off on the way, even for a moment, it would lose it.
    const switches: Array<string | null> = [];
    // Records each change of the disabled attribute with its old value. Even turning off and on
    // again at once leaves two entries, where a look at the end would find nothing.
    const switchWatch = new MutationObserver((changes) =>
      changes.forEach((change) => switches.push(change.oldValue)),
    );
    switchWatch.observe(proceed(), { attributeFilter: ['disabled'], attributeOldValue: true });

    // Whether each step was drawn before any other task ran once its controller had its answer.
    const drawnWithAnswer: boolean[] = [];
    // These spies replace nothing: the real methods run, and the spies only tell which controller
    // was asked.
    const asking = [
      vi.spyOn(CheckOutPaymentBloc.prototype, 'ask'),
      vi.spyOn(CheckOutReviewBloc.prototype, 'review'),
    ];
    const cash = { name: 'الدفع عند الاستلام' };
    // Each row is one tap: the heading of the step it leads to, a look for that step's content and
    // the spy on the controller it asks.
    for (const [title, shown, asked] of [
      ['shippingMethods', () => screen.queryByRole('radio', cash), asking[0]],
      ['paymentMethods', () => screen.queryByText('ORDERSUMMARY'), asking[1]],
    ] as const) {
      // A click of the browser's own, outside act, as a customer's tap reaches the page.
      proceed().click();
      // The object the last call was made on is the controller in use. Reading it straight after
      // the click also requires that the click itself asks, before any paint. The listener removes
      // itself at the first state, so each step adds one entry.
      const stop = (asked.mock.contexts.at(-1) as CheckOutPaymentBloc | CheckOutReviewBloc).listen(() => {
        stop();
        // Turns of the microtask queue only: no task of its own can draw the step in between.
        let turns = Promise.resolve();
        for (let turn = 0; turn < 20; turn++) turns = turns.then(() => {});
        void turns.then(() => drawnWithAnswer.push(shown() !== null));
      });
      // Lets a whole task pass with the frames still held: the step must not be drawn before the
      // press has been painted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shown()).toBeNull();
      // Set just before the paint, so that the loaders' time is measured from the frame in which
      // the press shows.
      paintedAt = performance.now();
      paint();
      await waitFor(() => expect(shown()).toBeTruthy());
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // The payment step needs a method before the next round's tap can lead to the review.
      if (title === 'shippingMethods') fireEvent.click(screen.getByRole('radio', cash));
    }
    observer.disconnect();
    switchWatch.disconnect();
    asking.forEach((spy) => spy.mockRestore());
    // In order: no loader before the wait, an order button that was on with the first summary, no
    // switch of its disabled attribute, and both steps drawn along with their answers.
    expect([early, placeableWithSummary, switches, drawnWithAnswer]).toEqual([[], true, [], [true, true]]);
  });

  it('draws the review step with its loader and the order button off when its answer outlasts the wait, and the summary once it comes', async () => {
    await addToCart(api, 'baladi-tomatoes');
    await openCheckout();
    fireEvent.click(await screen.findByRole('radio', { name: /استلام/ }));
    // This tap still runs on real frames and the real fetch; only the step to the review is slowed
    // down below.
    fireEvent.click(proceed());
    const cash = await screen.findByRole('radio', { name: 'الدفع عند الاستلام' });
    fireEvent.click(cash);
    // The review's answer is held, as a slow network holds it, until the loader has shown.
    let release!: () => void;
    // The promise hands its resolve function out, so the test itself decides when the answer
    // arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the stub takes its place, so the replacement can still reach the store.
    const storeFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await storeFetch(input, init);
      // The request has already been answered by the store here; only passing the answer on is
      // delayed, and only for the request that saves the payment.
      if (typeof init?.body === 'string' && init.body.includes('savePayment')) await held;
      return answer;
    });
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));

    proceed().click();
    // Gives the click's own work a task to run in before the frame is painted and the clock is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const paintedAt = performance.now();
    paint();
    // The longer timeout leaves room for the wait that has to pass before the loader shows.
    const loader = await screen.findByRole('progressbar', { name: 'orderSummary' }, { timeout: 5_000 });
    // A loader sooner than the wait would flash up for answers that come quickly.
    expect(performance.now() - paintedAt).toBeGreaterThanOrEqual(stepAnswerWait.ms);
    expect(loader).toBeTruthy();
    expect(screen.queryByText('ORDERSUMMARY')).toBeNull();
    // The review step is drawn but has no summary yet, so an order must not be possible.
    expect(screen.getByRole('button', { name: 'placeOrder' })).toHaveProperty('disabled', true);

    // From here the answer goes through, and both the summary and the button have to follow
    // without another tap.
    release();
    await screen.findByText('ORDERSUMMARY');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'placeOrder' })).toHaveProperty('disabled', false),
    );
  });
});
