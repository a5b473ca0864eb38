import type { StoreRuntime } from '../../context';
import { FakePaypalGateway } from './fake_gateway';
import type { PaypalGateway } from './gateway';

// Kept apart from the gateway's contract, which the stand-in implements, so that neither imports the other back.
const gateways = new WeakMap<StoreRuntime, PaypalGateway>();

/** The gateway of this store. The demo store talks to its own stand-in for PayPal. */
export function paypalGateway(runtime: StoreRuntime): PaypalGateway {
  let gateway = gateways.get(runtime);
  if (!gateway) {
    gateway = new FakePaypalGateway(runtime);
    gateways.set(runtime, gateway);
  }
  return gateway;
}
