import { container } from '../platform/key_value_container';
import { configurationStorageName } from './shared_preference_helper';

// Kept on disk while the customer is on PayPal's page, so that a start after a reload or a stop
// there can say what happened: the store captures only when the order is placed, so nothing was
// charged.
const markKey = 'paypalApprovalUnderway';

export const paypalApprovalDroppedText =
  'توقف الدفع عبر PayPal قبل إتمامه: لم يتم خصم أي مبلغ ولم يُقدَّم الطلب.';

export function markPaypalApprovalUnderway(paypalOrderId: string): Promise<void> {
  return container(configurationStorageName).write(markKey, paypalOrderId);
}

export function clearPaypalApprovalMark(): Promise<void> {
  return container(configurationStorageName).remove(markKey);
}

/** Whether the last run stopped while the customer was approving a PayPal payment; asked once. */
export function takeDroppedPaypalApproval(): boolean {
  const settings = container(configurationStorageName);
  const mark = settings.read<unknown>(markKey);
  if (mark == null) return false;
  void settings.remove(markKey);
  return typeof mark === 'string' && mark !== '';
}
