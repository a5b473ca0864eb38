/*
 * Shows an attribute's options as a drop-down, enters the pick in the caller's list of super
 * attribute pairs and reports that list with the variant marker worked out from it.
 */
import { useReducer } from 'react';
import type { Attributes } from '../../../../data_model/product_model/product_screen_model';
import type { NewProducts } from '../../../../data_model/home/new_product_data';
import type { SuperAttributePair } from '../add_to_cart_checks';
import { chooseOption, variantMarker, type SuperAttributeReport } from '../CustomOptions/chooser_shared';
import { DropDownType } from '../CustomOptions/text_field_type';

export interface GetTextFieldProps {
  attribute: Attributes;
  /** The row's position among the attributes. */
  index: number;
  superAttribute: SuperAttributePair[];
  onChanged: SuperAttributeReport;
  attributes: readonly Attributes[];
  product?: NewProducts;
}

/** The drop-down row of an attribute whose swatch kind has no chooser of its own. */
export function GetTextField({ attribute, superAttribute, onChanged, product }: GetTextFieldProps) {
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  return (
    <DropDownType
      options={attribute.options ?? []}
      attribute={attribute}
      onSelect={(optionId) => {
        // The pick has to be entered first, because variantMarker and onChanged are given the same
        // list afterwards. The explicit rebuild is needed since no React state holds the choice.
        chooseOption(superAttribute, attribute.id ?? '', optionId);
        rebuild();
        onChanged(superAttribute, variantMarker(product, superAttribute));
      }}
    />
  );
}
