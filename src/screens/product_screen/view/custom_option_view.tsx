/*
 * Turns the attributes of a configurable product into a column of choosers and reports the choices
 * made. A single list of attribute and option pairs is shared by the rows for the life of the
 * mounted view and changed in place. A tap in a swatch chooser updates that list, forces a redraw
 * and then passes the list to the parent with the marker of the matching variant. Attributes
 * without a known swatch kind get a text field instead.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Attributes } from '../../../data_model/product_model/product_screen_model';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import type { SuperAttributePair } from './add_to_cart_checks';
import { chooseOption, variantMarker, type SuperAttributeReport } from './CustomOptions/chooser_shared';
import { CollectionListType } from './CustomOptions/colloection_list_type';
import { ColorCollectionType } from './CustomOptions/color_collection_type';
import { ImageType } from './CustomOptions/image_type';
import { GetTextField } from './widget/get_text_field';

export { chooseOption, variantMarker };

export interface CustomOptionsViewProps {
  attributes?: readonly Attributes[] | null;
  product?: NewProducts;
  /**
   * Receives the live list, so a receiver that wants to keep a report must copy it.
   */
  onChanged: SuperAttributeReport;
}

function RowLabel({ text, grey }: { text: string; grey: boolean }) {
  return (
    <Typography sx={grey ? { color: 'grey.600', fontSize: 16, fontWeight: 600 } : undefined} component="h3">
      {text}
    </Typography>
  );
}

/** One chooser per attribute of a configurable product, matched to the attribute's swatch kind. */
export function CustomOptionsView({ attributes, product, onChanged }: CustomOptionsViewProps) {
  const superAttribute = useRef<SuperAttributePair[]>([]).current;
  // React does not notice a change inside the ref's list, so this counter triggers the redraw that
  // shows the new choice.
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  // Refreshed on each render, so a choose function held from an earlier render still reaches the
  // current product and callback.
  const latest = useRef({ product, onChanged });
  latest.current = { product, onChanged };

  // The pair must be stored before the marker is worked out, since the marker is read from the
  // same list.
  const choose = (attribute: Attributes, optionId: number) => {
    chooseOption(superAttribute, attribute.id ?? '', optionId);
    rebuild();
    latest.current.onChanged(superAttribute, variantMarker(latest.current.product, superAttribute));
  };

  const rows: ReactNode[] = (attributes ?? []).map((attribute, index) => {
    // Super attributes are matched by position, not by id, so both lists must keep the same order.
    // A missing product or entry also gives no row.
    if (product?.superAttributes?.[index]?.type !== 'select') return null;
    const options = attribute.options ?? [];
    const chooserProps = {
      attribute,
      options,
      superAttribute,
      onSelect: (_attributeId: number, optionId: number) => choose(attribute, optionId),
    };
    let body: ReactNode;
    switch (attribute.swatchType) {
      case 'color':
        body = (
          <>
            <RowLabel text={attribute.label ?? ''} grey />
            <Box sx={{ height: 12 }} />
            <ColorCollectionType {...chooserProps} />
          </>
        );
        break;
      case 'text':
        body = (
          <>
            <RowLabel text={attribute.label ?? ''} grey />
            <Box sx={{ height: 12 }} />
            <CollectionListType {...chooserProps} />
          </>
        );
        break;
      case 'image':
        body = (
          <>
            <RowLabel text={attribute.label ?? ''} grey={false} />
            <Box sx={{ height: 12 }} />
            <ImageType {...chooserProps} />
          </>
        );
        break;
      // The field gets the shared list and the parent's callback directly, so its reports do not
      // pass through choose.
      default:
        body = (
          <GetTextField
            attribute={attribute}
            index={index}
            superAttribute={superAttribute}
            onChanged={onChanged}
            attributes={attributes ?? []}
            product={product}
          />
        );
    }
    return (
      <Box key={attribute.id ?? index} sx={{ py: 1 }}>
        {body}
      </Box>
    );
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', p: 1.5 }}>{rows}</Box>
  );
}
