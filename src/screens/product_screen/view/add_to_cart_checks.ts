import type { JsonObject } from '../../../data_model/json_readers';
import type {
  CartBookingInput,
  CartBundleOptionInput,
  CartGroupedQtyInput,
} from '../../../data_model/store_schema';
import type { PickedFile } from '../../../platform/files';
import { localized } from '../../../utils/application_localization';
import type { CustomizableOptions, NewProducts } from '../../../data_model/home/new_product_data';
import type { AddToCartProductFields, CustomizableOptionEntry } from '../bloc/product_page_event';

/** One chosen attribute option of a configurable product. */
export interface SuperAttributePair {
  attributeId: string;
  attributeOptionId: number | string;
}

/** The customizable form's record of one option (see `CustomizableOptionView`). */
export interface OptionAnswer {
  optionId?: number;
  /** Typed or picked text; the picked file of a file option. */
  value?: unknown;
  priceOptionId?: number | string | null;
  priceOptionIds?: Iterable<number | string> | null;
  values?: unknown;
}

/** The form's records keyed by the option id as text. */
export type CustomizableOptionValues =
  Readonly<Record<string, OptionAnswer | undefined>> | ReadonlyMap<string, OptionAnswer | undefined>;

/** What the page holds of the customer's choices when the add-to-cart button is pressed. */
export interface ProductChoices {
  qty: number;
  superAttribute: readonly SuperAttributePair[];
  bundleOptions: readonly CartBundleOptionInput[];
  groupedQty: readonly CartGroupedQtyInput[];
  links: readonly string[];
  booking: CartBookingInput;
  customizableOptionValues: CustomizableOptionValues;
  selectedConfigurableOption?: string | null;
}

export type AddToCartDecision =
  | { readonly kind: 'stop'; readonly message: string }
  | { readonly kind: 'send'; readonly fields: AddToCartProductFields };

const textTypes = new Set(['text', 'textarea', 'date', 'datetime', 'time']);
const multiTypes = new Set(['checkbox', 'multiselect']);
const singleTypes = new Set(['radio', 'select']);

function answerOf(values: CustomizableOptionValues, key: string): OptionAnswer | undefined {
  return values instanceof Map ? values.get(key) : (values as Record<string, OptionAnswer | undefined>)[key];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function idsOf(ids: Iterable<number | string> | null | undefined): string[] {
  return ids == null ? [] : [...ids].map((id) => String(id));
}

function optionType(option: CustomizableOptions): string {
  return typeof option.type === 'string' ? option.type : '';
}

/** The name a warning gives an option: its translated label, its own label, or "Option". */
function optionName(option: CustomizableOptions): string {
  const translated = option.translations?.label;
  if (translated != null && translated !== '') return translated;
  if (typeof option.label === 'string' && option.label !== '') return option.label;
  return 'Option';
}

function isMissing(option: CustomizableOptions, answer: OptionAnswer | undefined): boolean {
  const type = optionType(option);
  if (textTypes.has(type)) return answer?.value == null || textOf(answer.value) === '';
  if (type === 'file') return answer?.value == null;
  if (multiTypes.has(type)) return idsOf(answer?.priceOptionIds).length === 0;
  if (singleTypes.has(type)) return answer?.priceOptionId == null;
  return false;
}

/** The request entries of the answered options, in the product's option order, and their files. */
export function _prepareCustomizableOptionsPayload(
  options: readonly CustomizableOptions[],
  values: CustomizableOptionValues,
): { entries: CustomizableOptionEntry[]; files: PickedFile[] } {
  const entries: CustomizableOptionEntry[] = [];
  const files: PickedFile[] = [];
  for (const option of options) {
    if (option.id == null) continue;
    const answer = answerOf(values, String(option.id));
    if (!answer) continue;
    const type = optionType(option);
    if (textTypes.has(type)) {
      if (answer.value != null && textOf(answer.value) !== '')
        entries.push({ id: option.id, value: [textOf(answer.value)] });
    } else if (multiTypes.has(type)) {
      const ids = idsOf(answer.priceOptionIds);
      if (ids.length > 0) entries.push({ id: option.id, value: ids });
    } else if (singleTypes.has(type)) {
      if (answer.priceOptionId != null)
        entries.push({ id: option.id, value: [String(answer.priceOptionId)] });
    } else if (type === 'file' && answer.value != null) {
      const file = answer.value as PickedFile;
      entries.push({ id: option.id, file });
      files.push(file);
    }
  }
  return { entries, files };
}

/**
 * The variant of a configurable product whose attribute options hold every chosen pair. A choice that
 * no variant has gives nothing: the cart must not get a variant the customer did not choose.
 */
export function getId(product: NewProducts | undefined, superAttribute: readonly SuperAttributePair[]) {
  for (const entry of product?.configutableData?.index ?? []) {
    let matched = 0;
    for (const pair of entry.attributeOptionIds ?? []) {
      const hit = superAttribute.some(
        (chosen) =>
          String(chosen.attributeId) === String(pair.attributeId ?? '') &&
          String(chosen.attributeOptionId) === String(pair.attributeOptionId ?? ''),
      );
      if (hit) matched++;
    }
    if (matched === superAttribute.length) return entry.id ?? undefined;
  }
  return undefined;
}

/** Attributes the customer can choose: those whose super attribute at the same position is a "select". */
export function choosableAttributeCount(product: NewProducts | undefined): number {
  const attributes = product?.configutableData?.attributes ?? [];
  return attributes.filter((_, index) => product?.superAttributes?.[index]?.type === 'select').length;
}

function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

/** A slot with both its ends. */
function isSlotFilled(slot: unknown): boolean {
  if (slot == null || typeof slot !== 'object' || Array.isArray(slot)) return false;
  const { from, to } = slot as JsonObject;
  return isFilled(from) && isFilled(to);
}

function hasTickets(qty: unknown): boolean {
  return (
    Array.isArray(qty) &&
    qty.some((ticket) => {
      const quantity = (ticket as JsonObject | null)?.quantity;
      return typeof quantity === 'number' && quantity > 0;
    })
  );
}

/** Why a booking cannot be added yet, or nothing when it can. */
function bookingStop(product: NewProducts, booking: CartBookingInput): string | undefined {
  const type = product.booking?.[0]?.type;
  const hasEntries = Object.keys(booking).length > 0;
  if (hasEntries && type === 'event')
    return hasTickets(booking.qty) ? undefined : localized('pleaseSelectVariants');
  if (hasEntries && isSlotFilled(booking.slot)) {
    if (type !== 'table') return undefined;
    return isFilled(booking.note) ? undefined : 'Notes are  required';
  }
  const { dateFrom, dateTo } = booking;
  // Days travel as "yyyy-MM-dd", so their text order is their order in time.
  if (hasEntries && isFilled(dateFrom) && isFilled(dateTo) && String(dateTo) >= String(dateFrom))
    return undefined;
  return localized('pleaseSelectVariants');
}

/** Checks the choices against the product in the page's order; the first missing one stops the add. */
export function addToCartDecision(product: NewProducts, choices: ProductChoices): AddToCartDecision {
  const stop = (message: string): AddToCartDecision => ({ kind: 'stop', message });
  const options = product.customizableOptions ?? [];
  for (const option of options) {
    if (option.isRequired !== true) continue;
    const answer =
      option.id == null ? undefined : answerOf(choices.customizableOptionValues, String(option.id));
    if (isMissing(option, answer)) return stop(`${optionName(option)} ${localized('isRequired')}`);
  }
  const { entries, files } = _prepareCustomizableOptionsPayload(options, choices.customizableOptionValues);

  let selectedConfigurableOption = choices.selectedConfigurableOption ?? null;
  switch (product.type) {
    case 'grouped':
      if (choices.groupedQty.length === 0) return stop(localized('atLeastOneWarning'));
      break;
    case 'bundle':
      if (choices.bundleOptions.length === 0) return stop(localized('atLeastOneWarning'));
      break;
    case 'downloadable':
      if (choices.links.length === 0) return stop(localized('linkRequired'));
      break;
    case 'configurable': {
      const variant = getId(product, choices.superAttribute);
      const complete =
        choices.superAttribute.length > 0 &&
        choices.selectedConfigurableOption != null &&
        choices.superAttribute.length >= choosableAttributeCount(product);
      if (!complete || variant === undefined) return stop(localized('pleaseSelectVariants'));
      selectedConfigurableOption = variant;
      break;
    }
    case 'booking': {
      const message = bookingStop(product, choices.booking);
      if (message !== undefined) return stop(message);
      if (product.booking?.[0]?.type === 'table') selectedConfigurableOption ??= '0';
      break;
    }
    default:
      break;
  }

  return {
    kind: 'send',
    fields: {
      quantity: choices.qty,
      productId: product.id == null ? '' : String(product.id),
      links: choices.links,
      qty: choices.groupedQty,
      bundleOptions: choices.bundleOptions,
      superAttribute: choices.superAttribute,
      selectedConfigurableOption,
      booking: choices.booking,
      customizableOptions: entries,
      files,
    },
  };
}
