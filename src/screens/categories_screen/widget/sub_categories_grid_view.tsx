/*
 * Draws one product card and handles its two actions, opening the product page and adding to the
 * cart. The card derives its badge, rating and button state from the product alone. A quick add
 * sends events to the CategoryBloc it was given, and the screen listening to that bloc shows the
 * loader and the cart result. Products that need a choice first are sent to their page by the same
 * route as a tap on the card.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import { NewProductsChannelCheck } from '../../../data_model/home/new_product_data';
import { PassProductData } from '../../../data_model/pass_product_data';
import { appNavigator } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { ImageView } from '../../../widgets/image_view';
import { PriceWidgetHtml } from '../../../widgets/price_widget';
import { ShowMessage } from '../../../widgets/show_message';
import type { CategoryBloc } from '../bloc/categories_bloc';
import { AddToCartSubCategoriesEvent, OnClickSubCategoriesLoaderEvent } from '../bloc/categories_event';

const widgets = new CommonWidgets();

/** The card's name: the product's, else its first flat's. */
export function productName(product: NewProducts): string {
  // The fallback applies to a null or undefined name; an empty name is kept as it is.
  return product.name ?? product.productFlats?.[0]?.name ?? '';
}

function openProduct(product: NewProducts): void {
  const id = String(product.id ?? '').trim();
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: product.urlKey,
      productId: /^\d+$/.test(id) ? Number(id) : undefined,
      productName: productName(product),
    }),
  );
}

/** The quick add of a card: one piece of a simple or virtual product, else the product page. */
export function addFromCard(product: NewProducts, bloc: CategoryBloc): void {
  // Checked before any loader or cart event, so a product outside the active channel leaves the
  // cart untouched and the page is replaced by the category home.
  if (!NewProductsChannelCheck.belongsToActiveChannel(product)) {
    ShowMessage.errorNotification(localized('somethingWrong'));
    void appNavigator.pushReplacementNamed('categoryHomeScreen');
    return;
  }
  // Both paths below must end this loader. For a direct add the screen does so when the cart state
  // arrives; the other path sends the closing event itself.
  bloc.add(new OnClickSubCategoriesLoaderEvent(true));
  const simple = product.type === 'simple' || product.type === 'virtual';
  // Missing options count as none. A simple product with even one customizable option goes to its
  // page instead.
  if (simple && (product.customizableOptions?.length ?? 0) === 0) {
    bloc.add(new AddToCartSubCategoriesEvent(String(product.id ?? '')));
    return;
  }
  ShowMessage.showNotification(
    'تنويه',
    localized('addOptions'),
    argb(0xff2e9e5b),
    <InfoOutlined sx={{ color: '#FFFFFF' }} />,
  );
  openProduct(product);
  // openProduct does not wait for the navigation, so the loader is switched off right after the
  // page is pushed.
  bloc.add(new OnClickSubCategoriesLoaderEvent(false));
}

/** The colour all five stars take for a rating. */
export function ratingColor(rating: number): string {
  // Upper bounds are inclusive and the first match wins: 3 takes the third colour, 3.5 the fourth,
  // and anything above 4 the last.
  if (rating <= 1) return argb(0xffe51a1a);
  if (rating <= 2) return argb(0xffe91e63);
  if (rating <= 3) return argb(0xffffa100);
  if (rating <= 4) return argb(0xffffcc00);
  return argb(0xff6bc700);
}

/**
 * A star is filled while its index is below the rating, so a fraction rounds up: 3.5 fills indexes
 * 0 to 3, which is four stars.
 */
function Rating({ rating }: { rating: number }) {
  const color = ratingColor(rating);
  return (
    <Box role="img" aria-label={`${rating} / 5`} sx={{ display: 'flex', px: '10px', pt: '4px', color }}>
      {Array.from({ length: 5 }, (_, index) =>
        index < rating ? (
          <Star key={index} sx={{ fontSize: 16 }} />
        ) : (
          <StarBorder key={index} sx={{ fontSize: 16 }} />
        ),
      )}
    </Box>
  );
}

/**
 * Positioned absolutely, so it needs a positioned parent; the card's picture box provides one.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 8,
        top: 12,
        px: 1,
        py: '2px',
        borderRadius: '12px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontSize: 12,
        lineHeight: 1.6,
      }}
    >
      {text}
    </Box>
  );
}

/** One product card of the category grid. */
export const SubCategoriesGridView = memo(function SubCategoriesGridView({
  data,
  subCategoryBloc,
}: {
  /**
   * memo compares both props by reference. Appending a page keeps the existing product objects, so
   * cards already shown are not rendered again.
   */
  data: NewProducts;
  subCategoryBloc: CategoryBloc;
}) {
  // The fallbacks also replace a size of 0. At a height of 844 the picture is about 188 pixels
  // high.
  const height = AppSizes.screenHeight || 844;
  const width = AppSizes.screenWidth || 390;
  // Anything but true, including a missing value, fades the button and leaves it without a
  // handler.
  const saleable = data.isSaleable === true;
  const firstRating = data.reviews?.[0]?.rating;
  // Only the first review counts. Without reviews the NaN fails the isFinite test below, and a
  // small spacer takes the place of the stars.
  const rating = (data.reviews?.length ?? 0) > 0 ? Number(firstRating) : Number.NaN;
  // The sale badge wins when a product is both on sale and new.
  const badge = data.isInSale ? (
    <Badge text={localized('Show')} color={argb(0xff6c3fc4)} />
  ) : data.productFlats?.[0]?.new === true ? (
    <Badge text={localized('new')} color={argb(0xff2e7d32)} />
  ) : null;
  const name = productName(data);
  // The cart button sits beside the clickable area, not inside it, so pressing it does not also
  // trigger the card's own tap.
  return (
    <Card
      elevation={2}
      data-product-id={String(data.id ?? '')}
      sx={{
        mt: 1,
        borderRadius: '8px',
        height: 'calc(100% - 8px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CardActionArea
        onClick={() => openProduct(data)}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: height / 4.5,
            borderRadius: '8px',
            overflow: 'hidden',
            flexShrink: 0,
            '& img, & > span': { width: '100%', height: '100%' },
          }}
        >
          <ImageView url={data.images?.[0]?.url ?? ''} fit="fill" />
          {badge}
        </Box>
        <Box sx={{ height: 4 }} />
        <Typography component="h3" variant="labelMedium" noWrap sx={{ px: '10px' }}>
          {name}
        </Typography>
        <Box sx={{ px: '10px' }}>
          <PriceWidgetHtml html={data.priceHtml?.priceHtml ?? ''} plain />
        </Box>
        {Number.isFinite(rating) ? <Rating rating={rating} /> : <Box sx={{ height: 4 }} />}
      </CardActionArea>
      <Box sx={{ opacity: saleable ? 1 : 0.4, p: '4px', display: 'flex', justifyContent: 'center' }}>
        {widgets.appButton(
          localized(saleable ? 'addToCart' : 'noAvailable').toUpperCase(),
          saleable ? () => addFromCard(data, subCategoryBloc) : null,
          width,
        )}
      </Box>
    </Card>
  );
});
