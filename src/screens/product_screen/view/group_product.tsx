import { useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GroupedProducts } from '../../../data_model/home/new_product_data';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { QuantityView } from '../../../widgets/quantity_view';

/** One grouped line as the add-to-cart request carries it. */
export interface GroupedQtyEntry {
  productId: string | undefined;
  quantity: number | undefined;
}

export interface GroupProductProps {
  groupedProducts?: GroupedProducts[] | null;
  onChanged: (entries: GroupedQtyEntry[]) => void;
}

/** The quantity rows of a grouped product, one per member. */
export function GroupProduct({ groupedProducts, onChanged }: GroupProductProps) {
  const entries = useRef<GroupedQtyEntry[] | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ groupedProducts, onChanged });
  latest.current = { groupedProducts, onChanged };

  // Built once: a grouped product always reports all its members.
  const entryList = (): GroupedQtyEntry[] =>
    (entries.current ??= (latest.current.groupedProducts ?? []).map((product) => ({
      productId: product.associatedProductId,
      quantity: product.qty,
    })));

  useInitState(() => {
    latest.current.onChanged(entryList());
  });

  if (!groupedProducts || groupedProducts.length === 0) return null;

  const step = (product: GroupedProducts, quantity: number) => {
    product.qty = quantity;
    const list = entryList();
    for (const entry of list) {
      if (entry.productId === product.associatedProduct?.id) entry.quantity = quantity;
    }
    redraw();
    onChanged(list);
  };

  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>{localized('name')}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{localized('quantity')}</Typography>
      </Box>
      {groupedProducts.map((product, index) => {
        const name = product.associatedProduct?.name ?? ' ';
        const price = product.associatedProduct?.priceHtml?.formattedFinalPrice ?? ' ';
        return (
          <Box role="listitem" key={product.id ?? index}>
            <QuantityView
              label={`${name} + ${price}`}
              showLabel
              quantity={product.qty === undefined ? ' ' : String(product.qty)}
              suffix={<Box sx={{ width: 12 }} />}
              syncText={false}
              onChanged={(quantity) => step(product, quantity)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
