import { useState } from 'react';
import type { Attributes, Options } from '../../../../data_model/product_model/product_screen_model';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { decimalInteger } from './chooser_shared';

const widgets = new CommonWidgets();

export interface DropDownTypeProps {
  options: readonly Options[];
  attribute: Attributes;
  /** The chosen option's id, read as a decimal whole number. */
  onSelect: (optionId: number) => void;
}

/** The shared titled drop-down of an attribute, keyed by its id; nothing is chosen at start. */
export function DropDownType({ options, attribute, onSelect }: DropDownTypeProps) {
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const labels = options.map((option) => option.label ?? '');
  return widgets.getDropdown(
    attribute.id,
    labels,
    attribute.label,
    chosenLabel,
    attribute.label,
    (chosen) => {
      setChosenLabel(chosen);
      const option = options.find((candidate) => (candidate.label ?? '') === chosen);
      const id = decimalInteger(option?.id);
      if (id !== undefined) onSelect(id);
    },
  );
}
