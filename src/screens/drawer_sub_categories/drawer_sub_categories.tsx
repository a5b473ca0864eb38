/*
 * Shows one category as a page: a banner, rows of category tiles and a sideways strip of product
 * cards. The category request goes out once when the page starts, and its answer, good or bad,
 * starts the product request, whose answer takes the loader away. Answers come back through one
 * bloc listener, which copies them into local state or turns them into messages. A wishlist answer
 * fetches the products again, since the cards draw their wishlist icon from the fetched data. Taps
 * on tiles and cards leave through the app navigator, and a tile can open this same screen for
 * another category.
 */
import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { CategoriesArguments } from '../../data_model/app_route_arguments';
import type {
  Children,
  GetDrawerCategoriesData,
  HomeCategories,
} from '../../data_model/home/get_categories_drawer_data_model';
import {
  NewProductsChannelCheck,
  type NewProducts,
  type NewProductsModel,
} from '../../data_model/home/new_product_data';
import { PassProductData } from '../../data_model/pass_product_data';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigator';
import { useInitState } from '../../platform/use_mounted';
import { AppSizes } from '../../utils/app_constants';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { checkInternetConnection } from '../../utils/check_internet_connection';
import { argb } from '../../utils/sarnix_theme';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { CommonWidgets } from '../../widgets/common_widgets';
import { EmptyDataView } from '../../widgets/empty_data_view';
import { ImageView } from '../../widgets/image_view';
import { Loader } from '../../widgets/loader';
import { PriceWidgetHtml } from '../../widgets/price_widget';
import { ShowMessage } from '../../widgets/show_message';
import { compareIcon, wishlistIcon } from '../../widgets/wishlist_compare_widget';
import { DrawerSubCategoriesBloc } from './bloc/drawer_sub_categories_bloc';
import {
  AddToCartEvent,
  AddToCompareEvent,
  AddWishlistEvent,
  FetchCategoryProductsEvent,
  FetchDrawerSubCategoryEvent,
  RemoveWishlistItemEvent,
} from './bloc/drawer_sub_categories_event';
import {
  AddToCartState,
  AddToCompareState,
  AddWishlistState,
  DrawerSubCategoryInitialState,
  FetchCategoryProductsState,
  FetchDrawerSubCategoryState,
  RemoveWishlistState,
  Status,
  type DrawerSubCategoriesState,
} from './bloc/drawer_sub_categories_state';

const widgets = new CommonWidgets();
/**
 * The base path goes in front so the image is also found when the app is served from a subfolder:
 * a base of '/shop/' gives '/shop/assets/images/placeholder.png'.
 */
const placeholder = `${import.meta.env.BASE_URL ?? '/'}assets/images/placeholder.png`;
/**
 * Stands in when an inactive category brings no message of its own. An empty message is not
 * replaced, because the fallback acts on null and undefined.
 */
const defaultInactiveMessage = 'لا يستقبل طلبات حاليا. يرجى المحاولة لاحقا.';

export interface DrawerSubCategoryViewProps {
  categoryName?: string;
  categoryId?: string;
  image?: string;
  categorySlug?: string;
  metaDescription?: string;
  /**
   * Goes out as parent_id in the category request and also decides which rows are shown. It is
   * compared as text with '1', so it must arrive without spaces or padding.
   */
  parentId: string;
}

/** What the page shows of the category answer, worked out on every build. */
export function shownCategories(
  answer: GetDrawerCategoriesData | undefined,
  categoryId: string | undefined,
  parentId: string,
) {
  // Before the first good answer the list is empty, so both rows are empty and both flags are
  // false.
  const categories = answer?.data ?? [];
  // Ids are compared as text, because the route carries strings: an id of 7 in the answer matches
  // a categoryId of '7'.
  const own = categories.find((category) => String(category.id ?? '') === (categoryId ?? ''));
  // For a parent other than '1' the entries of the answer are themselves the tiles. With parentId
  // '5' and three entries of which two are visible, this row has two tiles; with parentId '1' it
  // stays empty and the page relies on its own category's children.
  const firstRow = parentId !== '1' ? categories.filter((category) => category.isVisibleInApp) : [];
  const secondRow = own?.visibleChildren ?? [];
  // Hidden entries count here, unlike in the rows. With parentId '5' and a single hidden entry,
  // firstRow is empty but this is still true, and the page then leaves out the "no products"
  // picture.
  const hasSubCategories = parentId !== '1' ? categories.length > 0 : (own?.children?.length ?? 0) > 0;
  const showTitle = categories.some((category) => category.isVisibleInApp) || secondRow.length > 0;
  return { firstRow, secondRow, hasSubCategories, showTitle };
}

/**
 * The tapped category's id is passed as both categoryId and parentId, so the new page asks for
 * what lies under it: tapping category 12 leads to a request with parent_id '12'.
 */
function openSubPage(category: HomeCategories | Children): void {
  const id = String(category.id ?? '');
  void appNavigator.pushNamed(
    'drawerSubCategoryScreen',
    new CategoriesArguments({
      categoryName: category.name,
      categorySlug: category.slug,
      image: category.bannerUrl,
      categoryId: id,
      parentId: id,
    }),
  );
}

/**
 * Picks one of three results for a tap: a message, another page of this kind, or the product list.
 * The inactive check comes first so that such a category never opens; a missing status counts as
 * active, because only an explicit false stops here.
 */
function onTileTap(category: HomeCategories | Children, isChild: boolean): void {
  if (category.status === false) {
    ShowMessage.errorNotification(category.inactiveMessage ?? defaultInactiveMessage);
    return;
  }
  // A second-row tile opens a sub page even when it has nothing below it, while a first-row tile
  // needs at least one visible child. The 'in' test narrows the union type before visibleChildren
  // is read.
  if (isChild || ('visibleChildren' in category && category.visibleChildren.length > 0)) {
    openSubPage(category);
    return;
  }
  // The cast holds because isChild is false here, and the page passes false just for the first
  // row, whose entries come straight from the category answer.
  const top = category as HomeCategories;
  void appNavigator.pushNamed(
    'categoryScreen',
    new CategoriesArguments({
      categoryName: top.name,
      categorySlug: top.slug,
      image: top.bannerUrl,
      metaDescription: top.description,
      categoryId: String(top.id ?? ''),
    }),
  );
}

/**
 * Memoized, so a change of the loading flag does not redraw the first row's tiles: filtering
 * builds a new array on each build but keeps the same category objects, and those are what memo
 * compares.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  isChild,
}: {
  category: HomeCategories | Children;
  isChild: boolean;
}) {
  // Four tiles fill the screen width. A width of 0 or one not yet known falls back to 390, which
  // gives tiles of 97.5 pixels.
  const width = (AppSizes.screenWidth || 390) / 4;
  // Once the logo fails, the placeholder stays until the tile is unmounted. If the placeholder
  // fails too, setting true again changes nothing, so the error handler cannot loop.
  const [logoFailed, setLogoFailed] = useState(false);
  const logo = category.logoUrl ?? '';
  return (
    <ButtonBase
      onClick={() => onTileTap(category, isChild)}
      // Still tappable: a tap tells why the category takes no orders now.
      aria-disabled={category.status === false ? true : undefined}
      data-category-id={String(category.id ?? '')}
      sx={{
        width,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        py: 0.5,
        opacity: category.status === false ? 0.45 : 1,
        borderRadius: '8px',
      }}
    >
      <Box
        component="img"
        alt=""
        src={logo !== '' && !logoFailed ? logo : placeholder}
        onError={() => setLogoFailed(true)}
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          objectFit: 'cover',
          backgroundColor: 'background.paper',
        }}
      />
      <Box sx={{ height: 12 }} />
      <Typography
        sx={{
          fontSize: 12,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {category.name ?? ''}
      </Typography>
    </ButtonBase>
  );
});

/**
 * Lays tiles out in a list that scrolls sideways. The index is part of each key so that keys stay
 * unique even when ids repeat or are missing.
 */
function TileRow({
  categories,
  isChild,
}: {
  categories: Array<HomeCategories | Children>;
  isChild: boolean;
}) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {categories.map((category, index) => (
        <Box component="li" key={`${String(category.id ?? '')}-${index}`}>
          <CategoryTile category={category} isChild={isChild} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Prefers the name from the product's entry for the current locale, then the product's own name,
 * then an empty text, so the card has a string to show in each case.
 */
function cardName(product: NewProducts): string {
  return product.productFlats?.find((flat) => flat.locale === GlobalData.locale)?.name ?? product.name ?? '';
}

function openProduct(product: NewProducts): void {
  // The id is turned into a number only when it is all digits: ' 42 ' gives 42, while 'a42' or a
  // missing id gives undefined instead of NaN. The urlKey is passed along either way.
  const id = String(product.id ?? '').trim();
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: product.urlKey,
      productId: /^\d+$/.test(id) ? Number(id) : undefined,
      productName: product.name ?? '',
    }),
  );
}

/**
 * What a card can ask the page to do. Cards hold no bloc themselves; the connection, login and
 * product type checks live in the page's implementation.
 */
interface CardActions {
  add(product: NewProducts): void;
  wishlist(product: NewProducts): void;
  compare(product: NewProducts): void;
}

const PreviewCard = memo(function PreviewCard({
  product,
  actions,
}: {
  product: NewProducts;
  actions: CardActions;
}) {
  // Sizes follow the screen. With the fallbacks of 390 by 844, a card is about 217 pixels wide
  // (390 / 1.8) and its image 211 high (844 / 4).
  const width = AppSizes.screenWidth || 390;
  const height = AppSizes.screenHeight || 844;
  // Only an explicit true makes the product saleable. Otherwise the cart button gets null as its
  // handler and is drawn faded.
  const saleable = product.isSaleable === true;
  // Either flag is enough, but the badge for it appears only when the product is not on sale,
  // since the sale badge is tested first.
  const isNew = product.productFlats?.[0]?.new === true || product.isNew === true;
  const name = cardName(product);
  // Shared by the wishlist and compare buttons, which add their own top. The const assertion keeps
  // 'absolute' a literal type, which the sx prop needs once the object is spread into it.
  const iconButton = {
    position: 'absolute',
    right: 4,
    width: 48,
    height: 48,
    borderRadius: '8px',
  } as const;
  // The wishlist and compare buttons are siblings of the card's action area, not children, so
  // tapping them does not open the product as well. The stretching box above the cart button
  // pushes it to the bottom, which lines the buttons up across cards with prices or names of
  // different height.
  return (
    <Card
      elevation={0}
      data-product-id={String(product.id ?? '')}
      sx={{ width: width / 1.8, flexShrink: 0, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ position: 'relative' }}>
        <CardActionArea onClick={() => openProduct(product)} sx={{ display: 'block' }}>
          <Box
            sx={{
              height: height / 4,
              overflow: 'hidden',
              '& img, & > span': { width: '100%', height: '100%' },
            }}
          >
            <ImageView url={product.images?.[0]?.url ?? product.url ?? ''} fit="fill" />
          </Box>
          <Box sx={{ width: width / 2, pl: 1, pt: 1, minWidth: 0 }}>{widgets.getDrawerTileText(name)}</Box>
          <Box sx={{ height: 16 }} />
          <PriceWidgetHtml html={product.priceHtml?.priceHtml ?? ''} />
        </CardActionArea>
        {product.isInSale ? (
          <Box
            sx={{
              position: 'absolute',
              left: 8,
              top: 8,
              px: '12px',
              py: '4px',
              borderRadius: '15px',
              backgroundColor: argb(0xff6c3fc4),
              color: '#FFFFFF',
              fontSize: 12,
            }}
          >
            {localized('Show')}
          </Box>
        ) : isNew ? (
          <Box
            sx={{
              position: 'absolute',
              left: 4,
              top: 4,
              pl: 1,
              pt: '2px',
              pr: 1,
              pb: '4px',
              borderRadius: '16px',
              backgroundColor: argb(0xff2e7d32),
              color: '#FFFFFF',
              fontSize: 12,
            }}
          >
            {localized('new')}
          </Box>
        ) : null}
        <ButtonBase
          aria-label={localized(product.isInWishlist === true ? 'removeFromWishlist' : 'addToWishlist')}
          onClick={() => actions.wishlist(product)}
          sx={{ ...iconButton, top: -2 }}
        >
          {wishlistIcon(product.isInWishlist)}
        </ButtonBase>
        <ButtonBase
          aria-label={localized('addToCompare')}
          onClick={() => actions.compare(product)}
          sx={{ ...iconButton, top: 38 }}
        >
          {compareIcon()}
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ px: '6px', pb: 0.5, opacity: saleable ? 1 : 0.3, display: 'flex', justifyContent: 'center' }}
      >
        {widgets.appButton(localized('addToCart'), saleable ? () => actions.add(product) : null, width)}
      </Box>
    </Card>
  );
});

/** One category with its sub-categories as rows of tiles and a preview of three of its products. */
export function DrawerSubCategoryView({
  categoryName,
  categoryId,
  image,
  categorySlug,
  metaDescription,
  parentId,
}: DrawerSubCategoryViewProps) {
  const bloc = useBloc(DrawerSubCategoriesBloc);
  // Drives the loader and also holds back the "no products" picture while an answer is still on
  // its way.
  const [isLoading, setLoading] = useState(false);
  // Keeps the last good category answer; a failed fetch leaves it as it was.
  const [answer, setAnswer] = useState<GetDrawerCategoriesData | undefined>(undefined);
  const [preview, setPreview] = useState<NewProductsModel | undefined>(undefined);

  // Used for the first load and again after a wishlist answer, so both ask with the same category
  // filter.
  const fetchProducts = () =>
    bloc.add(new FetchCategoryProductsEvent([{ key: 'category_id', value: categoryId ?? '' }]));

  // Runs once for the life of the page, so a new parentId on a mounted page sends no new request.
  // Inactive categories are asked for too, because the tiles show them dimmed and explain on tap
  // why they are closed.
  useInitState(() => {
    bloc.add(
      new FetchDrawerSubCategoryEvent([
        { key: 'include_inactive', value: '1' },
        { key: 'locale', value: GlobalData.locale },
        { key: 'parent_id', value: parentId },
      ]),
    );
  });

  useBlocListener(bloc, (state: DrawerSubCategoriesState) => {
    // This is the one place where the loader goes on; the answers further down take it off.
    if (state instanceof DrawerSubCategoryInitialState) {
      setLoading(true);
    } else if (state instanceof FetchDrawerSubCategoryState) {
      // Products are requested whatever the status, so a failed category answer still leaves a
      // usable page. The loader stays on here, because the product answer ends it.
      fetchProducts();
      if (state.status === Status.success) setAnswer(state.getDrawerSubCategoriesData);
    } else if (state instanceof FetchCategoryProductsState) {
      setLoading(false);
      // On failure the former preview stays on screen and no message appears.
      if (state.status === Status.success) setPreview(state.categoriesData);
    } else if (state instanceof AddToCartState) {
      setLoading(false);
      if (state.status === Status.fail) {
        // Uses || and not ??, so that an empty message also gives way to the GraphQL errors, and
        // those to the general text.
        const reason = state.response?.message || state.response?.graphqlErrors;
        ShowMessage.errorNotification(reason || localized('somethingWrong'));
      } else {
        ShowMessage.successNotification(state.response?.message ?? '');
        // Passes the new number of items to the app-wide cart count; an answer without a cart
        // counts as 0.
        void GlobalData.cartCountController.add(state.response?.cart?.itemsQty ?? 0);
      }
    } else if (state instanceof AddWishlistState || state instanceof RemoveWishlistState) {
      // Fresh products carry the new isInWishlist value, which sets the icon and decides whether
      // the next tap adds or removes. Without this fetch a second tap would send the same event
      // again.
      fetchProducts();
      setLoading(false);
      if (state.status === Status.fail)
        ShowMessage.errorNotification(state.successMsg || localized('somethingWrong'));
      else ShowMessage.successNotification(state.response?.message ?? '');
    } else if (state instanceof AddToCompareState) {
      // No refetch is needed here, since the cards show nothing about whether a product is being
      // compared.
      setLoading(false);
      if (state.status === Status.fail)
        ShowMessage.errorNotification(state.successMsg || localized('somethingWrong'));
      else ShowMessage.successNotification(state.successMsg ?? '');
    }
  });

  // Each action starts an async function and drops its promise, because the card's callbacks
  // return nothing. The connection is checked before the login, so an offline customer reads about
  // the connection first.
  const actions: CardActions = {
    add: (product) => {
      void (async () => {
        // Comes before the other checks: a product that does not belong to the active channel is
        // never added, and the customer is taken to the category home screen.
        if (!NewProductsChannelCheck.belongsToActiveChannel(product)) {
          ShowMessage.errorNotification(localized('somethingWrong'));
          void appNavigator.pushReplacementNamed('categoryHomeScreen');
          return;
        }
        if (!(await checkInternetConnection())) {
          ShowMessage.errorNotification(localized('internetIssue'));
          return;
        }
        // Any one of the three marks is enough, as the type may stand on the price data or on the
        // product itself.
        const simple =
          product.priceHtml?.type === 'simple' || product.type === 'simple' || product.type === 'virtual';
        // Only a product with nothing to choose goes straight into the cart. A 'simple' product
        // with one customizable option falls through to its product page, just like a type that is
        // not listed above.
        if (simple && (product.customizableOptions?.length ?? 0) === 0) {
          const id = String(product.id ?? '0').trim();
          bloc.add(new AddToCartEvent(/^\d+$/.test(id) ? Number(id) : 0, 1));
          return;
        }
        ShowMessage.warningNotification(localized('addOptions'));
        openProduct(product);
      })();
    },
    wishlist: (product) => {
      void (async () => {
        if (!(await checkInternetConnection())) {
          ShowMessage.errorNotification(localized('internetIssue'));
          return;
        }
        if (!appStoragePref.getCustomerLoggedIn()) {
          ShowMessage.warningNotification(localized('pleaseLogin'));
          return;
        }
        // The same strict test picks the button's label in the card, so label and action agree; an
        // unknown wishlist state counts as not in the list and adds.
        const id = String(product.id ?? '');
        bloc.add(product.isInWishlist === true ? new RemoveWishlistItemEvent(id) : new AddWishlistEvent(id));
      })();
    },
    compare: (product) => {
      void (async () => {
        if (!(await checkInternetConnection())) {
          ShowMessage.errorNotification(localized('internetIssue'));
          return;
        }
        if (!appStoragePref.getCustomerLoggedIn()) {
          ShowMessage.warningNotification(localized('pleaseLogin'));
          return;
        }
        // Falls back to productId when the product has no id of its own.
        bloc.add(new AddToCompareEvent(String(product.id ?? product.productId ?? '')));
      })();
    },
  };

  // Worked out from the answer on each build and not kept in state, so the rows cannot drift from
  // the answer.
  const { firstRow, secondRow, hasSubCategories, showTitle } = shownCategories(answer, categoryId, parentId);
  const width = AppSizes.screenWidth || 390;
  const height = AppSizes.screenHeight || 844;
  const products = preview?.data ?? [];

  // Opens the full product list for this page's own category, built from the props alone, so it
  // works even if the category answer failed.
  const viewAll = () =>
    void appNavigator.pushNamed(
      'categoryScreen',
      new CategoriesArguments({
        categoryName,
        categorySlug: categorySlug ?? '',
        image: image ?? '',
        metaDescription,
        categoryId,
      }),
    );

  // Chooses between nothing, the "no products" picture and the product strip. With no products and
  // no loading, the picture appears only if there are no sub-categories either, since otherwise
  // the tiles still offer a way on.
  const productsView = (): ReactNode => {
    if (products.length === 0 && !isLoading) {
      if (hasSubCategories) return null;
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_catalog.json"
            labelKey="noProducts"
            width={200}
            height={200}
            messageKey="emptyCartPageMsg"
          />
        </Box>
      );
    }
    // While the first products load, this section is drawn with height 0 and hidden overflow, so
    // neither an empty frame nor the "no products" picture flashes up. With products and a width
    // of 390 the height is 390 / 1.5 + 220 = 480.
    return (
      <Box
        component="section"
        aria-labelledby="sub-category-products"
        sx={(theme) => ({
          backgroundColor: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
          height: products.length > 0 ? width / 1.5 + 220 : 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          py: products.length > 0 ? 1 : 0,
        })}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1 }}>
          <Typography id="sub-category-products" component="h2" variant="titleMedium">
            {localized('products')}
          </Typography>
          <ButtonBase
            onClick={viewAll}
            sx={{
              minHeight: 48,
              px: 1,
              '& > span': { border: `1px solid ${argb(0xffe5e5e5)}`, p: 1, borderRadius: '4px' },
            }}
          >
            <Typography component="span" sx={{ fontSize: 12 }}>
              {localized('viewAllLabel')}
            </Typography>
          </ButtonBase>
        </Box>
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            gap: 1,
            overflowX: 'auto',
            px: 1,
            scrollbarWidth: 'none',
          }}
        >
          {products.map((product, index) => (
            <PreviewCard key={`${String(product.id ?? '')}-${index}`} product={product} actions={actions} />
          ))}
        </Box>
      </Box>
    );
  };

  // The loader sits beside the scrolling box and not inside it, so it does not scroll away with
  // the content. The minHeight of 0 lets the flex boxes shrink below their content; without it the
  // inner box would grow instead of scrolling.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <BackTitleBar title={categoryName ?? ''} />
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
          {image != null && image !== '' && (
            <Box sx={{ height: height / 3.5, '& img, & > span': { width: '100%', height: '100%' } }}>
              <ImageView url={image} fit="fill" />
            </Box>
          )}
          <Box sx={{ height: 12 }} />
          {showTitle && (
            <>
              <Typography component="h2" variant="titleMedium">
                {localized('subCategories')}
              </Typography>
              {firstRow.length > 0 && <TileRow categories={firstRow} isChild={false} />}
              <TileRow categories={secondRow} isChild />
            </>
          )}
          {productsView()}
        </Box>
        {isLoading && <Loader />}
      </Box>
    </Box>
  );
}
