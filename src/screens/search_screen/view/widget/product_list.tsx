/*
 * Lists the products found as cards with picture, name and price, and opens the product page on a
 * tap. Rows are drawn from the model as they come, with fallbacks for missing fields; the id is
 * checked at the tap, not while drawing.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { NewProducts, NewProductsModel } from '../../../../data_model/home/new_product_data';
import { PassProductData } from '../../../../data_model/pass_product_data';
import { appNavigator } from '../../../../platform/navigator';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { ImageView } from '../../../../widgets/image_view';

/** The product's id when it is a whole number written in decimal digits. */
function wholeId(id: unknown): number | undefined {
  // A null or undefined id becomes an empty text, which the pattern below rejects.
  const text = String(id ?? '').trim();
  // The pattern has to come before the conversion, since `Number` alone would turn an empty text
  // into 0 and "1e3" into 1000. So " 42 " gives 42, while "4.5" and "-3" give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function openProduct(product: NewProducts): void {
  const productId = wholeId(product.id);
  // Compared with undefined and not by truthiness, so that the id 0 still opens. Without a whole
  // id the tap does nothing.
  if (productId === undefined) return;
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({ urlKey: product.urlKey, productId, productName: product.name }),
  );
}

/**
 * The final price wins, and the regular one steps in when the final is null or undefined. With
 * neither, the price line stays blank.
 */
function priceOf(product: NewProducts): string {
  return product.priceHtml?.formattedFinalPrice ?? product.priceHtml?.formattedRegularPrice ?? '';
}

/** The products found, one row each; the page scrolls them. */
export function ProductList({ model }: { model: NewProductsModel }) {
  // `||` also replaces a width of 0, which `??` would keep. With the fallbacks of 390 and 844 the
  // picture box measures 130 by 168.8.
  const width = AppSizes.screenWidth || 390;
  const height = AppSizes.screenHeight || 844;
  return (
    <Box component="ul" aria-label={localized('products')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {(model.data ?? []).map((product, index) => (
        <Box component="li" key={`${String(product.id ?? '')}-${index}`} sx={{ mt: '6px' }}>
          <Card square elevation={1}>
            <CardActionArea
              onClick={() => openProduct(product)}
              sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: 1 }}
            >
              <Box
                sx={{
                  width: width / 3,
                  height: height / 5,
                  flexShrink: 0,
                  borderRadius: '8px',
                  overflow: 'hidden',
                  '& img, & > span': { width: '100%', height: '100%' },
                }}
              >
                <ImageView url={product.images?.[0]?.url ?? ''} fit="cover" />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
                <Typography component="h3" variant="bodyLarge" sx={{ fontWeight: 600 }}>
                  {product.name ?? ''}
                </Typography>
                <Box sx={{ height: 12 }} />
                <Typography variant="bodyMedium">{priceOf(product)}</Typography>
              </Box>
            </CardActionArea>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
