/*
 * Drives the review step against a demo store with real controllers and repositories, from the
 * first review through a note edit and a coupon to the new prices. The cart and payment method
 * must be in the store before the step is drawn, since drawing it sends the review. Labels are
 * matched by their localization keys, upper-cased where the view does so.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../platform/bloc';
import type { ApiClient } from '../../../../services/api_client';
import { setUpOwnDemoStore } from '../../../../services/services_test_support';
import { GlobalData } from '../../../../utils/app_global_data';
import { CartScreenBloc } from '../../../cart_screen/bloc/cart_screen_bloc';
import { CartScreenRepositoryImp } from '../../../cart_screen/bloc/cart_screen_repository';
import { renderShell } from '../../../../widgets/home_test_support';
import {
  addToCart,
  chosePayment,
  operationRequests,
  signedInCustomerInDamascus,
} from '../../checkout_test_support';
import { CheckOutReviewBloc } from '../bloc/checkout_review_bloc';
import { CheckOutReviewRepositoryImp } from '../bloc/checkout_review_repository';
import { CheckoutOrderReviewView } from './checkout_order_review_view';

const store = setUpOwnDemoStore();
let api: ApiClient;
let cartBloc: CartScreenBloc;
/**
 * One entry for each time the view hands a reviewed cart on, so its length counts the successful
 * reviews.
 */
let reviewed: Array<{ total: string; grandTotal?: number }>;

beforeEach(async () => {
  api = await signedInCustomerInDamascus(store());
  cartBloc = new CartScreenBloc(new CartScreenRepositoryImp());
  reviewed = [];
  // Global and not part of the store's answer; the view adds it to the grand total itself.
  GlobalData.deliveryCost = 3000;
});

afterEach(async () => {
  // The provider in `openReview` creates just the review's controller, so the cart's is closed
  // here.
  await cartBloc.close();
});

function openReview() {
  renderShell(
    <BlocProvider create={() => new CheckOutReviewBloc(new CheckOutReviewRepositoryImp())}>
      <CheckoutOrderReviewView
        paymentMethod="cashondelivery"
        cartBloc={cartBloc}
        onCartReviewed={(total, cart) => reviewed.push({ total, grandTotal: cart?.grandTotal })}
      />
    </BlocProvider>,
  );
}

/**
 * Label and value are sibling spans, so the label's parent holds the whole row.
 */
const row = (label: string) => screen.getByText(label).parentElement!;

describe('the review step', () => {
  it('shows the reviewed cart, keeps the note and reviews again once the coupon is answered', async () => {
    await addToCart(api, 'baladi-tomatoes', 4);
    await chosePayment(api, 'cashondelivery');
    // Must come before `openReview`: the note field takes its starting text once, at the first
    // render.
    GlobalData.orderNote = 'بدون كيس';
    openReview();
    await screen.findByText('ORDERSUMMARY');
    expect(reviewed).toHaveLength(1);
    const before = reviewed[0].grandTotal!;
    expect(
      screen.getAllByRole('listitem').some((item) => /cartPageQtyLabel 4/.test(item.textContent ?? '')),
    ).toBe(true);

    const note = screen.getByRole('textbox', { name: 'orderNote' });
    expect((note as HTMLTextAreaElement).value).toBe('بدون كيس');
    fireEvent.change(note, { target: { value: '  اتصل عند الوصول  ' } });
    // The field keeps the typed spaces, while the stored note is trimmed on each change.
    expect(GlobalData.orderNote).toBe('اتصل عند الوصول');

    // A closed section's content is drawn only as it opens.
    const closed = () => [
      screen.queryByLabelText('cartPageEnterDiscountCodeLabel'),
      screen.queryByText('subTotal'),
      screen.queryByText('tax'),
    ];
    expect(closed()).toEqual([null, null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'applyCode' }));
    expect(screen.getByLabelText('cartPageEnterDiscountCodeLabel')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('couponEmpty')).toBeTruthy();
    // The empty field fails validation, so the tap ends before any event is added.
    expect(operationRequests(store(), 'applyCoupon')).toEqual([]);

    fireEvent.change(screen.getByRole('textbox', { name: 'cartPageEnterDiscountCodeLabel' }), {
      target: { value: 'TARVO10' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(reviewed).toHaveLength(2));
    // The second review was asked only after the store had answered the coupon.
    const coupon = operationRequests(store(), 'applyCoupon');
    const reviews = operationRequests(store(), 'savePayment');
    expect(coupon).toHaveLength(1);
    // Compares positions in the store's request log, where a later request has the higher index.
    expect(store().hooks.loggedRequests().indexOf(reviews.at(-1)!)).toBeGreaterThan(
      store().hooks.loggedRequests().indexOf(coupon[0]),
    );
    // The coupon takes a tenth off: a first total of 40,000 would come back as 36,000.
    expect(reviewed[1].grandTotal).toBeCloseTo(before * 0.9);
    await screen.findByRole('button', { name: 'remove' });

    fireEvent.click(screen.getByRole('button', { name: 'PRICEDETAILS' }));
    // Delivery is added after the discount, so 36,000 would be shown as 39,000.
    const grand = Math.round(reviewed[1].grandTotal! + 3000).toLocaleString('en-US');
    expect(within(row('grandTotal')).getByText(`${grand} ل.س`)).toBeTruthy();
    expect(within(row('التوصيل')).getByText('3,000 ل.س')).toBeTruthy();
  });
});
