import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import { debugPrint } from '../../platform/debug_print';
import { openBox } from '../../platform/object_store';
import { useInitState, useMounted } from '../../platform/use_mounted';
import { AppSizes } from '../../utils/app_constants';
import { localized } from '../../utils/application_localization';
import { NewProducts } from '../../data_model/home/new_product_data';
import { NewProductView } from '../home_page/widget/new_product_view';
import { RecentViewController, recentProductsBoxName } from '../../utils/recent_view_controller';

const shownCount = 5;

/** The five products whose ids come last in the box's key order, the last first. */
export async function readRecentProducts(): Promise<NewProducts[]> {
  const box = await openBox<unknown>(recentProductsBoxName);
  const keys = box.keys();
  const products: NewProducts[] = [];
  for (let index = keys.length - 1; index >= 0 && products.length < shownCount; index--) {
    const value = box.get(keys[index]);
    if (value instanceof NewProducts) products.push(value);
  }
  return products;
}

/** The strip of recently viewed products; nothing at all while it has none. */
// The sign-in flag is handed in by the home view; nothing in the strip depends on it.
export const RecentView = memo(function RecentView(_props: { isLoggedIn?: boolean }) {
  const [products, setProducts] = useState<NewProducts[] | undefined>(undefined);
  const mounted = useMounted();

  const fetchRecentProducts = async (): Promise<void> => {
    try {
      const list = await readRecentProducts();
      if (mounted()) setProducts(list);
    } catch (error) {
      // A box that cannot be opened leaves the strip as it was.
      debugPrint(`[RecentView] box unreadable: ${error instanceof Error ? error.name : 'error'}`);
    }
  };

  useInitState(() => {
    void fetchRecentProducts();
    return RecentViewController.controller.listen(() => void fetchRecentProducts());
  });

  if (!products || products.length === 0) return null;
  return (
    <Box sx={{ height: (AppSizes.screenWidth || 390) / 1.5 + 220 }}>
      <NewProductView products={products} title={localized('recentProducts')} isRecentProduct />
    </Box>
  );
});
