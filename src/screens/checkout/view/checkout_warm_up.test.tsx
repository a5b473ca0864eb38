import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartNavigationData } from '../../../data_model/app_route_arguments';
import { FakeGeolocation, setGeolocation } from '../../../platform/fakes';
import { Navigator, routeObserver, type RouteSettings } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay';
import { generateRoute, preloadRoute } from '../../../utils/app_navigation';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import type { ApiClient } from '../../../services/api_client';
import { setUpOwnDemoStore } from '../../../services/services_test_support';
import { holdClockStill } from '../../../../test/still_clock';
import { holdIdleMoments } from '../../../../test/page_moments';
import { CartScreenBloc } from '../../cart_screen/bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from '../../cart_screen/bloc/cart_screen_repository';
import { pushRoute } from '../../../widgets/home_test_support';
import { addToCart, signedInCustomerInDamascus } from '../checkout_test_support';

// A file of its own: the styles a page makes stay for the whole file, whichever test drew them first;
// and the checkout's code is loaded here as the cart loads it, not with the file.
const store = setUpOwnDemoStore();
holdClockStill();
let api: ApiClient;
let cartBloc: CartScreenBloc;
let idle = new Map<number, () => void>();

beforeEach(async () => {
  setGeolocation(new FakeGeolocation());
  api = await signedInCustomerInDamascus(store());
  cartBloc = new CartScreenBloc(new CartScreenRepositoryImp());
  idle = holdIdleMoments();
});

afterEach(async () => {
  vi.unstubAllGlobals();
  setGeolocation(null);
  await cartBloc.close();
});

/** Idle moments come, as many as it takes for the page to make styles in one of them. */
async function idleMomentsMakeStyles(): Promise<void> {
  const before = styleText();
  await expect
    .poll(async () => {
      const due = [...idle.values()];
      idle.clear();
      await act(async () => due.forEach((run) => run()));
      return styleText() !== before;
    })
    .toBe(true);
}

/** Every rule the page's style sheets hold now. */
const styleText = () => [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');

/** The generated classes under `element` that `sheets` had no rule for. */
const classesNew = (element: Element, sheets: string) =>
  [element, ...element.querySelectorAll('*')]
    .flatMap((node) => [...node.classList])
    .filter((name) => name.startsWith('css-') && !sheets.includes(`.${name}`));

describe('the checkout', () => {
  it('makes the delivery options, the payment list, the summary and the placed order styles while the customer is on the page or step before', async () => {
    await addToCart(api, 'baladi-tomatoes');
    const cart = await api.getCartDetails();
    const generate = (settings: RouteSettings) =>
      settings.name === 'first' ? { element: <p>cart page</p> } : generateRoute(settings);
    render(
      <ThemeProvider theme={SarnixTheme.lightTheme}>
        <OverlayHost>
          <Navigator initialRoute="first" generateRoute={generate} observers={[routeObserver]} />
        </OverlayHost>
      </ThemeProvider>,
    );
    // The cart fetches the checkout's code while the customer looks at it.
    await preloadRoute('checkoutScreen');
    const { stepAnswerWait } = await import('./checkout_screen');
    // Each answer comes within the wait, however busy the machine.
    const answerWait = stepAnswerWait.ms;
    stepAnswerWait.ms = 60_000;
    await idleMomentsMakeStyles();
    const beforeCheckout = styleText();
    await pushRoute(
      'checkoutScreen',
      new CartNavigationData({ total: cart.formattedPrice?.grandTotal ?? '0', cart, cartBloc }),
    );
    const pickup = await screen.findByRole('radio', { name: /استلام/ });
    expect(classesNew(screen.getByRole('radiogroup'), beforeCheckout)).toEqual([]);
    fireEvent.click(pickup);
    await idleMomentsMakeStyles();
    const beforePayment = styleText();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    const cash = await screen.findByRole('radio', { name: 'الدفع عند الاستلام' });
    expect(classesNew(screen.getByRole('radiogroup').parentElement!, beforePayment)).toEqual([]);

    fireEvent.click(cash);
    await idleMomentsMakeStyles();
    const beforeSummary = styleText();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    const summary = await screen.findByText('ORDERSUMMARY');
    expect(classesNew(summary.closest('section')!.parentElement!, beforeSummary)).toEqual([]);
    stepAnswerWait.ms = answerWait;

    await idleMomentsMakeStyles();
    const beforePlaced = styleText();
    const placeOrder = await screen.findByRole('button', { name: 'placeOrder' });
    await waitFor(() => expect(placeOrder).toHaveProperty('disabled', false));
    fireEvent.click(placeOrder);
    const number = await screen.findByText(/^yourOrderIdMsg \d+$/);
    expect(classesNew(number.closest('main')!, beforePlaced)).toEqual([]);
  });
});
