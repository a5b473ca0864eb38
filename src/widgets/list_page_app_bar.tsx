import IconButton from '@mui/material/IconButton';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import type { Product } from '../data_model/product_model/product_details_model';
import { PassProductData } from '../data_model/pass_product_data';
import { appNavigator } from '../platform/navigator';
import { localized } from '../utils/application_localization';
import { BadgeIcon, useCartCount } from '../utils/badge_helper';
import { BackTitleBar } from './back_title_bar';

/** The cart action of the wishlist and comparison pages: the bag with the count the stream last gave. */
export function CartBadgeButton() {
  const count = useCartCount();
  return (
    <BadgeIcon count={count}>
      <IconButton
        color="inherit"
        aria-label={count > 0 ? `${localized('cart')} (${count})` : localized('cart')}
        onClick={() => void appNavigator.pushNamed('cartScreen')}
        sx={{ width: 48, height: 48 }}
      >
        <ShoppingBagOutlined />
      </IconButton>
    </BadgeIcon>
  );
}

/** A page title bar with the way back and the cart button; the title is not centred. */
export function ListPageAppBar({ title }: { title: string }) {
  return <BackTitleBar title={title} elevation={4} actions={<CartBadgeButton />} />;
}

/** The product's id as a whole number, or none when it is not one. */
export function decimalIdOf(id: string | null | undefined): number | undefined {
  const trimmed = (id ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** Opens a listed product's page with its url key, id and name; the channel is left as it is. */
export function openListedProduct(product: Product | undefined): void {
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: product?.urlKey ?? '',
      productId: decimalIdOf(product?.id),
      productName: product?.name ?? '',
    }),
  );
}

/** Only simple and virtual products without options go to the cart from a list. */
export function goesStraightToCart(product: Product | undefined): boolean {
  const type = product?.type;
  return (type === 'simple' || type === 'virtual') && (product?.customizableOptions?.length ?? 0) === 0;
}
