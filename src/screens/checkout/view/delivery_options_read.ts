import type { JsonObject } from '../../../data_model/json_readers';
import { apiClient } from '../../../services/api_client';
import { EarlyReads } from '../../../services/early_reads';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { parseMoneyAmount } from '../utils/money_text';

/** The delivery step's two answers for one position: the zone check and the shipping options. */
export interface DeliveryOptionsAnswers {
  zone: Promise<JsonObject>;
  options: Promise<JsonObject>;
}

const firstReads = new EarlyReads();
const readName = (total: number | null | undefined) =>
  `delivery ${JSON.stringify([GlobalData.orderLatitude ?? 0, GlobalData.orderLongitude ?? 0, total ?? null])}`;

/** Asks the store for the zone and the shipping options at the order position held now. */
export function askDeliveryOptions(total: number | null | undefined): DeliveryOptionsAnswers {
  return {
    zone: apiClient.checkGeoZone(
      ChannelNotifier.code,
      GlobalData.orderLatitude ?? 0,
      GlobalData.orderLongitude ?? 0,
    ),
    options: apiClient.getShippingOptions(total),
  };
}

/**
 * Asks for the delivery step's answers as the tap opens the checkout, before the page is made, for the
 * order position held then; the step takes them over when the position it reads is still that one.
 */
export function startDeliveryOptionsRead(totalText: string): void {
  firstReads.clear();
  const total = parseMoneyAmount(totalText);
  // Both requests never fail: their failures come back as answers.
  void firstReads.start(readName(total), () => Promise.resolve(askDeliveryOptions(total)));
}

/** The answers asked as the checkout opened, when they are for this position and total; once. */
export async function takeDeliveryOptionsRead(
  total: number | null | undefined,
): Promise<DeliveryOptionsAnswers | undefined> {
  const early = firstReads.take<DeliveryOptionsAnswers>(readName(total));
  firstReads.clear();
  return early;
}
