import { isJsonObject, readFlag, readText, type JsonObject } from '../../../../data_model/json_readers';
import type { PlaceOrderMutationVariables } from '../../../../data_model/store_operation_types';
import { debugPrint } from '../../../../platform/debug_print';
import { container } from '../../../../platform/key_value_container';
import { configurationStorageName } from '../../../../utils/shared_preference_helper';

/**
 * The placement of one cart's checkout, kept on disk until the order is known: its key, and once the
 * order request has gone out, what was sent, so that a lost answer is asked again with the same key
 * after going back, a reload or a restart.
 */
export interface PendingPlacement {
  cartId: string;
  key: string;
  /** The order request went out and no answer came back. */
  sent: boolean;
  variables: PlaceOrderMutationVariables | null;
}

const textVariables = [
  'message',
  'transactionId',
  'paymentStatus',
  'paymentType',
  'paymentMethod',
  'orderID',
  'customerNote',
  'idempotencyKey',
] as const;

function isTextVariable(name: string): name is (typeof textVariables)[number] {
  return (textVariables as readonly string[]).includes(name);
}

/** The placement's variables as they were kept, in their order; a value of the wrong type fails the read. */
function placeOrderVariables(kept: JsonObject): PlaceOrderMutationVariables {
  const variables: PlaceOrderMutationVariables = {};
  for (const name of Object.keys(kept)) {
    if (name === 'isPaymentCompleted' || name === 'error') variables[name] = readFlag(kept, name) ?? null;
    else if (isTextVariable(name)) variables[name] = readText(kept, name) ?? null;
  }
  return variables;
}

const storageKey = 'pendingPlacement';
// What the store takes as a key.
const keyShape = /^[A-Za-z0-9_-]{8,100}$/;

function settings() {
  return container(configurationStorageName);
}

export function readPendingPlacement(): PendingPlacement | null {
  const value = settings().read<unknown>(storageKey);
  if (value == null) return null;
  if (
    isJsonObject(value) &&
    typeof value.cartId === 'string' &&
    typeof value.key === 'string' &&
    keyShape.test(value.key) &&
    typeof value.sent === 'boolean' &&
    (value.variables === null || isJsonObject(value.variables))
  ) {
    try {
      const variables = value.variables === null ? null : placeOrderVariables(value.variables);
      return { cartId: value.cartId, key: value.key, sent: value.sent, variables };
    } catch {
      // Unreadable like any other wrong shape below.
    }
  }
  debugPrint('[PendingPlacement] unreadable stored placement dropped');
  return null;
}

export function writePendingPlacement(placement: PendingPlacement): Promise<void> {
  return settings().write(storageKey, { ...placement });
}

export function clearPendingPlacement(): Promise<void> {
  return settings().remove(storageKey);
}
