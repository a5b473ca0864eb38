/*
 * Lets the customer put together a bundle and reports the resulting request lines. BundleState
 * holds the choices in maps that share the option id as key; its constructor fills them from the
 * default products, and the handlers of the component change them afterwards. A handler first
 * updates the price entries and then calls _updateOptions, which changes ids and quantity,
 * rebuilds the lines and triggers the redraw. The lines are handed to onChanged in an effect after
 * that render, while the total and the summary are read from the maps during it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { BundleOptionProducts, BundleOptions } from '../../../data_model/home/new_product_data';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { CheckboxGroup } from '../../../utils/check_box_group';
import { RadioButtonGroup } from '../../../utils/radio_button_group';
import { fieldBorders } from '../../../widgets/common_widgets';
import { QuantityView } from '../../../widgets/quantity_view';

/** One request line of a bundle: the option, its chosen products and the line's quantity. */
export class BundleData {
  constructor(
    readonly bundleOptionId: string,
    readonly bundleOptionProductId: string[],
    readonly qty: string | undefined,
  ) {}

  /**
   * A missing quantity is written as null, because JSON.stringify would leave out an undefined
   * property altogether.
   */
  toJson(): { bundleOptionId: string; bundleOptionProductId: string[]; qty: string | null } {
    return {
      bundleOptionId: this.bundleOptionId,
      bundleOptionProductId: this.bundleOptionProductId,
      qty: this.qty ?? null,
    };
  }
}

export type BundleLine = ReturnType<BundleData['toJson']>;

export interface BundleOptionsViewProps {
  options?: BundleOptions[] | null;
  onChanged: (lines: BundleLine[]) => void;
}

/**
 * priceKey is the price of the whole entry, quantity times unit price, fixed when the entry is
 * made. A changed quantity therefore needs a new entry, not just a new quantityKey.
 */
interface PriceEntry {
  productIdKey: string | undefined;
  quantityKey: number;
  priceKey: number;
}

const isMultiChoice = (option: BundleOptions) => option.type === 'checkbox' || option.type === 'multiselect';

/** "(Size, Taille)": every translated label of the option. */
export function optionTitle(option: BundleOptions): string {
  return `(${(option.translations ?? []).map((t) => t.label ?? '').join(', ')})`;
}

/** "Strap + 5.00": the product's name and its formatted final price. */
export function entryText(item: BundleOptionProducts): string {
  return `${item.product?.name ?? ''} + ${item.product?.priceHtml?.formattedFinalPrice ?? ''}`;
}

/**
 * The blank check comes first because Number('') is 0 and would pass as a real price. Text that is
 * not a plain number, such as "90,000", gives undefined so that the caller can fall back.
 */
function priceOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Takes the final price, then the regular one, then 0. A final price of "0" is kept, since only
 * undefined moves on to the next.
 */
export function unitPrice(item: BundleOptionProducts | undefined): number {
  const price = item?.product?.priceHtml;
  return priceOf(price?.finalPrice) ?? priceOf(price?.regularPrice) ?? 0;
}

const qtyOf = (item: BundleOptionProducts) => item.qty ?? 1;

/** The wanted part of a product id, as the store's option-product ids are whole numbers. */
function idOf(item: BundleOptionProducts): number {
  return Number.parseInt(item.id ?? '', 10);
}

const entryFor = (item: BundleOptionProducts | undefined, quantity: number): PriceEntry => ({
  productIdKey: item?.productId,
  quantityKey: quantity,
  priceKey: item ? quantity * unitPrice(item) : 0,
});

/**
 * Changed in place and outside React's view, so each change needs a redraw afterwards. The maps
 * describe the same choices from different sides, ids for the request and entries for the prices,
 * and must be updated together.
 */
class BundleState {
  readonly bundleOptions = new Map<string, number[]>();
  readonly bundleOptionQuantity = new Map<string, number>();
  readonly lineQuantities = new Map<string, string>();
  readonly singleEntries = new Map<string, PriceEntry>();
  readonly multiEntries = new Map<string, PriceEntry[]>();
  readonly currentProduct = new Map<string, BundleOptionProducts>();
  /** The ticked entry texts each check box group starts with (and then keeps in place). */
  readonly ticked = new Map<string, string[]>();
  lines: BundleData[] = [];
  hadDefaults = false;

  constructor(options: readonly BundleOptions[]) {
    for (const option of options) {
      const key = option.id ?? '';
      const defaults = (option.bundleOptionProducts ?? []).filter((item) => item.isDefault === true);
      // Set for each option, even one without defaults, and stored as entry texts because the
      // check box group identifies its starting ticks by label.
      this.ticked.set(key, defaults.map(entryText));
      if (defaults.length === 0) continue;
      this.hadDefaults = true;
      if (isMultiChoice(option)) {
        // Each default product keeps its own quantity in its price entry, whereas the request line
        // has room for just one quantity per option.
        this.multiEntries.set(
          key,
          defaults.map((item) => entryFor(item, qtyOf(item))),
        );
        this.bundleOptions.set(key, defaults.map(idOf));
        this.bundleOptionQuantity.set(key, qtyOf(defaults[defaults.length - 1]));
        this.lineQuantities.set(key, String(qtyOf(defaults[0])));
      } else {
        // A single choice can hold one product, so further defaults are ignored.
        const first = defaults[0];
        this.currentProduct.set(key, first);
        this.singleEntries.set(key, entryFor(first, qtyOf(first)));
        this.bundleOptions.set(key, [idOf(first)]);
        this.bundleOptionQuantity.set(key, qtyOf(first));
        this.lineQuantities.set(key, String(qtyOf(first)));
      }
    }
    if (this.hadDefaults) this.rebuildLines();
  }

  /**
   * Builds the lines from scratch in the order in which options entered the map. An option whose
   * ids have all been removed yields no line but keeps its place, so ticking it again puts the
   * line back where it was.
   */
  rebuildLines(): void {
    this.lines = [];
    for (const [key, ids] of this.bundleOptions) {
      if (ids.length === 0) continue;
      this.lines.push(new BundleData(key, ids.map(String), this.lineQuantities.get(key)));
    }
  }

  /**
   * Computed on each read, so it cannot drift from the entries. Two dates at 90,000 and one rice
   * at 52,000 give 232,000.
   */
  get total(): number {
    let sum = 0;
    for (const entry of this.singleEntries.values()) sum += entry.priceKey;
    for (const entries of this.multiEntries.values()) for (const entry of entries) sum += entry.priceKey;
    return sum;
  }
}

/** The drop-down of a select option, named by the option's title; it reports the chosen entry's position. */
function BundleSelect({
  title,
  entries,
  value,
  onChosen,
}: {
  title: string;
  entries: readonly string[];
  value: string | undefined;
  onChosen: (position: number) => void;
}) {
  const theme = useTheme();
  // No chosen text, or one that is not in the list, gives -1 and is shown as the empty value.
  // Positions serve as item values because entry texts may repeat.
  const position = value === undefined ? -1 : entries.indexOf(value);
  return (
    <TextField
      select
      fullWidth
      label={title}
      value={position < 0 ? '' : String(position)}
      onChange={(event) => onChosen(Number(event.target.value))}
      sx={[fieldBorders(theme, 8), { mt: 1 }]}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          // The title with an asterisk stands in for a choice until one is made.
          renderValue: (selected) => (selected === '' ? `${title} * ` : (entries[Number(selected)] ?? '')),
        },
      }}
    >
      {entries.map((entry, index) => (
        <MenuItem key={index} value={String(index)} sx={{ minHeight: 48 }}>
          {entry}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The chooser of a bundle: one product or several per option, a running total and a summary. */
export function BundleOptionsView({ options, onChanged }: BundleOptionsViewProps) {
  // Built once, so a later change of options redraws the list but does not reset or extend the
  // choices. Mount the component anew for another bundle.
  const [state] = useState(() => new BundleState(options ?? []));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Reports wait until the frame of the change has been drawn.
  const pendingReports = useRef(state.hadDefaults ? 1 : 0);
  // The effect calls the callback of the newest render, so a parent may pass a new function each
  // time without a stale one being used.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  // Runs after each render on purpose; the counter decides whether there is anything to send, so a
  // redraw caused by the parent alone reports nothing. If two changes share one render, two
  // reports go out, both with the latest lines.
  useEffect(() => {
    while (pendingReports.current > 0) {
      pendingReports.current--;
      latestOnChanged.current(state.lines.map((line) => line.toJson()));
    }
  });

  // The one way to change the request lines. With replace the new id displaces the old ones, as a
  // single choice needs; without it the id is appended. Undefined arguments leave their part
  // alone, and the lines are rebuilt last so that they include all the changes.
  const _updateOptions = (
    optionId: string,
    addId: number | undefined,
    removeId: number | undefined,
    replace: boolean,
    quantityText: string | undefined,
  ) => {
    if (addId !== undefined) {
      const ids = state.bundleOptions.get(optionId);
      if (replace || !ids) state.bundleOptions.set(optionId, [addId]);
      else ids.push(addId);
    }
    if (removeId !== undefined) {
      const ids = state.bundleOptions.get(optionId);
      // An unknown id gives -1, and the check keeps splice from taking that as the last element.
      const position = ids?.indexOf(removeId) ?? -1;
      if (ids && position >= 0) ids.splice(position, 1);
    }
    if (quantityText !== undefined) state.lineQuantities.set(optionId, quantityText);
    state.rebuildLines();
    pendingReports.current++;
    redraw();
  };

  const addDataToMap = (optionId: string, item: BundleOptionProducts | undefined, quantity: number) => {
    state.singleEntries.set(optionId, entryFor(item, quantity));
  };

  const addToDataSet = (optionId: string, item: BundleOptionProducts, quantity: number) => {
    const entries = state.multiEntries.get(optionId) ?? [];
    entries.push(entryFor(item, quantity));
    state.multiEntries.set(optionId, entries);
  };

  // Price entries are found by product id, whereas the request ids come from the option's product.
  // An untick therefore has to remove the product here and in _updateOptions, each by its own key.
  const removeDataSet = (optionId: string, productId: string | undefined) => {
    const entries = state.multiEntries.get(optionId);
    if (entries)
      state.multiEntries.set(
        optionId,
        entries.filter((entry) => entry.productIdKey !== productId),
      );
  };

  // A new choice brings its own quantity: if the customer had raised the old product to 3 and
  // picks one whose quantity is 1, the line goes back to 1.
  const chooseSingle = (optionId: string, item: BundleOptionProducts) => {
    state.currentProduct.set(optionId, item);
    addDataToMap(optionId, item, qtyOf(item));
    state.bundleOptionQuantity.set(optionId, qtyOf(item));
    _updateOptions(optionId, idOf(item), undefined, true, String(qtyOf(item)));
  };

  // Works without a chosen product as well: the entry then costs 0 and no line is built for lack
  // of an id, though a report is still sent. Choosing a product afterwards overwrites this
  // quantity.
  const _updateQtyValue = (optionId: string, quantity: number) => {
    addDataToMap(optionId, state.currentProduct.get(optionId), quantity);
    state.bundleOptionQuantity.set(optionId, quantity);
    _updateOptions(optionId, undefined, undefined, false, String(quantity));
  };

  // Before any choice a radio option shows 0 and a select shows an empty field.
  const quantityField = (option: BundleOptions) => {
    const key = option.id ?? '';
    const stored = state.bundleOptionQuantity.get(key);
    return (
      <QuantityView
        label="quantity"
        showLabel={false}
        quantity={stored !== undefined ? String(stored) : option.type === 'radio' ? '0' : ''}
        syncText={false}
        onChanged={(quantity) => _updateQtyValue(key, quantity)}
      />
    );
  };

  const _getTextField = (option: BundleOptions) => {
    const key = option.id ?? '';
    const items = option.bundleOptionProducts ?? [];
    const texts = items.map(entryText);
    const current = state.currentProduct.get(key);
    return (
      <Box role="group" aria-label={optionTitle(option)}>
        <BundleSelect
          title={optionTitle(option)}
          entries={texts}
          value={current ? entryText(current) : undefined}
          onChosen={(position) => {
            // The chosen entry's position names the product; names may repeat or contain each other.
            const item = items[position];
            if (item) chooseSingle(key, item);
          }}
        />
        {quantityField(option)}
      </Box>
    );
  };

  const _getRadioButtonType = (option: BundleOptions) => {
    const key = option.id ?? '';
    const items = option.bundleOptionProducts ?? [];
    const firstDefault = items.find((item) => item.isDefault === true);
    return (
      <Box role="group" aria-label={optionTitle(option)}>
        <Typography sx={{ fontWeight: 600 }}>{optionTitle(option)}</Typography>
        <RadioButtonGroup
          labels={items.map(entryText)}
          selectedLabel={firstDefault ? entryText(firstDefault) : null}
          onChanged={(_label, index) => {
            const item = items[index];
            if (item) chooseSingle(key, item);
          }}
        />
        {quantityField(option)}
      </Box>
    );
  };

  const _getCheckBoxType = (option: BundleOptions) => {
    const key = option.id ?? '';
    const items = option.bundleOptionProducts ?? [];
    return (
      <Box role="group" aria-label={localized(optionTitle(option))}>
        <Typography sx={{ fontWeight: 600 }}>{localized(optionTitle(option))}</Typography>
        <CheckboxGroup
          tickedLabels={state.ticked.get(key) ?? []}
          labels={items.map(entryText)}
          onChanged={(isTicked, _label, index) => {
            const item = items[index];
            if (!item) return;
            if (isTicked) {
              // The line takes on the quantity of the product ticked last. Ticking one with
              // quantity 2 makes the line "2", and unticking it while others remain leaves "2",
              // since the stored quantity is reused.
              state.bundleOptionQuantity.set(key, qtyOf(item));
              addToDataSet(key, item, qtyOf(item));
              _updateOptions(key, idOf(item), undefined, false, String(qtyOf(item)));
            } else {
              removeDataSet(key, item.productId);
              const quantity = state.bundleOptionQuantity.get(key);
              _updateOptions(
                key,
                undefined,
                idOf(item),
                false,
                quantity === undefined ? undefined : String(quantity),
              );
            }
          }}
        />
      </Box>
    );
  };

  // Draws the summary from the chosen ids, so an option without a choice shows just its title.
  const getWidgets = () =>
    (options ?? []).map((option, index) => {
      const key = option.id ?? '';
      const items = option.bundleOptionProducts ?? [];
      return (
        <Box key={`${key}-${index}`} sx={{ py: 0.5 }}>
          <Typography sx={{ fontWeight: 600 }}>{localized(optionTitle(option))}</Typography>
          {(state.bundleOptions.get(key) ?? []).map((id, position) => {
            const item = items.find((candidate) => idOf(candidate) === id);
            // Several products share one option in a multiple choice, so the quantity is looked up
            // by product there, while a single choice has one entry for the whole option.
            const quantity = isMultiChoice(option)
              ? state.multiEntries.get(key)?.find((entry) => entry.productIdKey === item?.productId)
                  ?.quantityKey
              : state.singleEntries.get(key)?.quantityKey;
            return (
              <Typography key={position}>{`${quantity ?? 1} x ${item?.product?.name ?? ''}`}</Typography>
            );
          })}
        </Box>
      );
    });

  // A type not named here gets no controls. Its default product is still priced and reported,
  // since BundleState treats any type other than the multiple ones as a single choice.
  const chooser = (option: BundleOptions) => {
    if (option.type === 'select') return _getTextField(option);
    if (option.type === 'radio') return _getRadioButtonType(option);
    if (isMultiChoice(option)) return _getCheckBoxType(option);
    return null;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
        {localized('customizeOptions')}
      </Typography>
      {(options ?? []).map((option, index) => (
        <Box key={`${option.id ?? ''}-${index}`}>{chooser(option)}</Box>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 600 }}>{localized('totalAmount')}</Typography>
        <Typography
          sx={{ fontWeight: 700 }}
        >{`${GlobalData.currencySymbol}${state.total.toFixed(2)}`}</Typography>
      </Box>
      <Divider />
      <Box>{getWidgets()}</Box>
    </Box>
  );
}
