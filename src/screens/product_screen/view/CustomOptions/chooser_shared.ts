import type { Attributes, Options } from '../../../../data_model/product_model/product_screen_model';
import type { NewProducts } from '../../../../data_model/home/new_product_data';
import type { SuperAttributePair } from '../add_to_cart_checks';

/** A text holding a decimal whole number, as a number; nothing otherwise. */
export function decimalInteger(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** Some pair of the shared list holds the option as its choice. */
export function isChosen(option: Options, superAttribute: readonly SuperAttributePair[]): boolean {
  return superAttribute.some((pair) => String(pair.attributeOptionId) === String(option.id ?? ''));
}

export interface ChooserProps {
  attribute: Attributes;
  options: readonly Options[];
  superAttribute: readonly SuperAttributePair[];
  /** The attribute's and the tapped option's ids, read as decimal whole numbers. */
  onSelect: (attributeId: number, optionId: number) => void;
}

/** Calls `onSelect` only when both ids are decimal whole numbers. */
export function selectOption(
  attribute: Attributes,
  option: Options,
  onSelect: ChooserProps['onSelect'],
): void {
  const attributeId = decimalInteger(attribute.id);
  const optionId = decimalInteger(option.id);
  if (attributeId === undefined || optionId === undefined) return;
  onSelect(attributeId, optionId);
}

export type SuperAttributeReport = (superAttribute: SuperAttributePair[], variantMarker: string) => void;

/** The first variant holding every chosen pair; the empty text when none does. */
export function variantMarker(
  product: NewProducts | undefined,
  superAttribute: readonly SuperAttributePair[],
): string {
  const entry = (product?.configutableData?.index ?? []).find((candidate) =>
    superAttribute.every((pair) =>
      (candidate.attributeOptionIds ?? []).some(
        (ids) =>
          String(ids.attributeId ?? '') === String(pair.attributeId) &&
          String(ids.attributeOptionId ?? '') === String(pair.attributeOptionId),
      ),
    ),
  );
  return entry?.id ?? '';
}

/** Stores the choice in the shared list in place: one pair per attribute, in the order first chosen. */
export function chooseOption(
  superAttribute: SuperAttributePair[],
  attributeId: string,
  optionId: number,
): void {
  const existing = superAttribute.find((pair) => pair.attributeId === attributeId);
  if (!existing) superAttribute.push({ attributeId, attributeOptionId: optionId });
  else if (String(existing.attributeOptionId) !== String(optionId)) existing.attributeOptionId = optionId;
}
