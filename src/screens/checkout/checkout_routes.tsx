/*
 * Adapts route arguments to the checkout's pages and decides where each page's controller comes
 * from. The checkout itself reuses the cart's controller passed in by its caller, the order page
 * prefers a placement that is already under way, and the address list gets a fresh one.
 */
import type { AddressModel } from '../../data_model/address/address_model';
import type { CartNavigationData } from '../../data_model/app_route_arguments';
import type { CartModel } from '../../data_model/cart/cart_data_model';
import { BlocProvider } from '../../platform/bloc';
import { CartScreenBloc } from '../cart_screen/bloc/cart_screen_bloc';
import { CheckOutBloc } from './checkout_addres/bloc/checkout_address_bloc';
import { CheckOutRepositoryImp } from './checkout_addres/bloc/checkout_address_repository';
import { CheckoutAddressList } from './checkout_addres/view/widget/checkout_address_list';
import { SaveOrderBloc } from './checkout_save_order/bloc/save_order_bloc';
import { SaveOrderRepositoryImp } from './checkout_save_order/bloc/save_order_repositroy';
import { startedPlacement } from './checkout_save_order/bloc/placement_start';
import { CheckOutSaveOrder } from './checkout_save_order/view/check_out_save_order';
import { CheckoutScreen } from './view/checkout_screen';

// The pages of the checkout's routes, each with the controller its route gives it. They load with the
// checkout's own code, not with the app's start.

/** "checkoutScreen". */
export function CheckoutPage({ data }: { data: CartNavigationData }) {
  // The arguments are narrowed here: a controller of another class becomes undefined, a missing
  // total becomes '0', and `isVirtual` holds for a literal true alone.
  return (
    <CheckoutScreen
      cartBloc={data.cartBloc instanceof CartScreenBloc ? data.cartBloc : undefined}
      totalText={data.total ?? '0'}
      isVirtual={data.isVirtual === true}
      cart={data.cart}
    />
  );
}

/** "orderPlacedScreen". */
export function OrderPlacedPage({ cart }: { cart?: CartModel }) {
  // A placement already started for this cart id is taken over, so its progress is kept; a new
  // controller is made when there is none. A missing cart is looked up under an empty id.
  return (
    <BlocProvider
      type={SaveOrderBloc}
      create={() => startedPlacement(cart?.id ?? '') ?? new SaveOrderBloc(new SaveOrderRepositoryImp())}
    >
      <CheckOutSaveOrder cart={cart} />
    </BlocProvider>
  );
}

/** "checkOutAddressList". */
export function CheckoutAddressListPage({ addressModel }: { addressModel: AddressModel }) {
  return (
    <BlocProvider type={CheckOutBloc} create={() => new CheckOutBloc(new CheckOutRepositoryImp())}>
      <CheckoutAddressList addressModel={addressModel} />
    </BlocProvider>
  );
}
