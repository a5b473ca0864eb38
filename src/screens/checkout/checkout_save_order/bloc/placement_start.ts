import { SaveOrderBloc } from './save_order_bloc';
import { SaveOrderFetchDataEvent } from './save_order_event';
import { SaveOrderRepositoryImp } from './save_order_repositroy';

// The order tap sends the order in its own task, before the page that shows how it went is drawn (its
// code loaded and its transition made); that page takes the placement's controller over.
let started: { cartId: string; bloc: SaveOrderBloc } | null = null;

/** Places the order of the cart `cartId` now, for the order-placed page to take over. */
export function startPlacement(cartId: string): void {
  const bloc = new SaveOrderBloc(new SaveOrderRepositoryImp());
  bloc.add(new SaveOrderFetchDataEvent(null, false, cartId));
  started = { cartId, bloc };
}

/**
 * The controller of the placement the order tap started for the cart `cartId`, while it is open (its
 * page closes it); else null. Not taken away: a render that React drops and makes again finds it too.
 */
export function startedPlacement(cartId: string): SaveOrderBloc | null {
  if (!started || started.bloc.isClosed || started.cartId !== cartId) return null;
  return started.bloc;
}
