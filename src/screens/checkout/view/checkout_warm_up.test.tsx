import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartNavigationData } from '../../../data_model/app_route_arguments';
import { FakeGeolocation, setGeolocation } from '../../../platform/fakes';
import { Navigator, routeObserver, type RouteSettings } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay';
import { generateRoute } from '../../../utils/app_navigation';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import type { ApiClient } from '../../../services/api_client';
import { setUpOwnDemoStore } from '../../../services/services_test_support';
import { holdClockStill } from '../../../../test/still_clock';
import { holdIdleMoments } from '../../../../test/page_moments';
import { CartScreenBloc } from '../../cart_screen/bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from '../../cart_screen/bloc/cart_screen_repository';
import { pushRoute } from '../../../widgets/home_test_support';
import { addToCart, signedInCustomerInDamascus } from '../checkout_test_support';
import { stepAnswerWait } from './checkout_screen';

// A file of its own: the styles a page makes stay for the whole file, whichever test drew them first.
const store = setUpOwnDemoStore();
holdClockStill();
let api: ApiClient;
let cartBloc: CartScreenBloc;
let idle = new Map<number, () => void>();
const answerWait = stepAnswerWait.ms;

beforeEach(async () => {
  setGeolocation(new FakeGeolocation());
  api = await signedInCustomerInDamascus(store());
  cartBloc = new CartScreenBloc(new CartScreenRepositoryImp());
  idle = holdIdleMoments();
  // Each answer comes within the wait, however busy the machine.
  stepAnswerWait.ms = 60_000;
});

afterEach(async () => {
  vi.unstubAllGlobals();
  setGeolocation(null);
  stepAnswerWait.ms = answerWait;
  await cartBloc.close();
});

/** The idle moments the page waits for come. */
async function idleMomentsCome(): Promise<void> {
  while (idle.size > 0) {
    const due = [...idle.values()];
    idle.clear();
    await act(async () => due.forEach((run) => run()));
  }
}

/** Every rule the page's style sheets hold now. */
const styleText = () => [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');

/** The generated classes under `element` that `sheets` had no rule for. */
const classesNew = (element: Element, sheets: string) =>
  [element, ...element.querySelectorAll('*')]
    .flatMap((node) => [...node.classList])
    .filter((name) => name.startsWith('css-') && !sheets.includes(`.${name}`));

describe('the checkout', () => {
  it('makes the payment list and the summary styles while the customer is on the step before', async () => {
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
    await pushRoute(
      'checkoutScreen',
      new CartNavigationData({ total: cart.formattedPrice?.grandTotal ?? '0', cart, cartBloc }),
    );
    fireEvent.click(await screen.findByRole('radio', { name: /استلام/ }));
    await idleMomentsCome();
    const beforePayment = styleText();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    const cash = await screen.findByRole('radio', { name: 'الدفع عند الاستلام' });
    expect(classesNew(screen.getByRole('radiogroup').parentElement!, beforePayment)).toEqual([]);

    fireEvent.click(cash);
    await idleMomentsCome();
    const beforeSummary = styleText();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    const summary = await screen.findByText('ORDERSUMMARY');
    expect(classesNew(summary.closest('section')!.parentElement!, beforeSummary)).toEqual([]);
  });
});
