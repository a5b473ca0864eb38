import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useTheme } from '@mui/material/styles';
import type {
  CartBookingInput,
  CartBundleOptionInput,
  CartGroupedQtyInput,
} from '../../../data_model/store_schema';
import type { BookingSlotsData } from '../../../data_model/product_model/booking_slots_modal';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { debugPrint } from '../../../platform/debug_print';
import { appNavigator, useCurrentRoute, usePopGuard } from '../../../platform/navigator';
import { afterPaint } from '../../../platform/idle';
import { openBox } from '../../../platform/object_store';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { ShowMessage } from '../../../widgets/show_message';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import { NewProductsFromJson, type NewProducts } from '../../../data_model/home/new_product_data';
import { RecentViewController, recentProductsBoxName } from '../../../utils/recent_view_controller';
import { ProductScreenBLoc } from '../bloc/product_page_bloc';
import {
  AddToCartProductEvent,
  FetchProductEvent,
  OnClickProductLoaderEvent,
} from '../bloc/product_page_event';
import {
  AddToCartProductState,
  DownloadProductSampleState,
  FetchProductState,
  GetSlotState,
  OnClickProductLoaderState,
  ProductInitialState,
  ProductStatus,
  type ProductBaseState,
} from '../bloc/product_page_state';
import {
  addToCartDecision,
  type CustomizableOptionValues,
  type SuperAttributePair,
} from './add_to_cart_checks';
import { DownloadFile } from '../../../widgets/file_download';
import { ProductDetailLoader } from './widget/product_loader';
import { ProductView, type ProductViewProps } from './widget/product_view';
import { Loader } from '../../../widgets/loader';
import { warmUpStylesAhead } from '../../../widgets/styles_warm_up';

export interface ProductScreenProps {
  productId?: number;
  productName?: string;
  urlKey?: string;
  channelCode?: string;
  channelName?: string;
  hostname?: string;
  rootCategoryId?: number;
}

const returnDelayMs = 800;
const barHeight = 80;
const accessibleGreen = '#1F7A45';

/** A product the page can sell: it has a price and at least one channel. */
export function productIsComplete(product: NewProducts | undefined): {
  hasPrice: boolean;
  hasChannel: boolean;
} {
  const hasPrice =
    (product?.priceHtml?.finalPrice ?? '') !== '' || (product?.priceHtml?.priceHtml ?? '') !== '';
  const hasChannel = (product?.channels?.length ?? 0) > 0;
  return { hasPrice, hasChannel };
}

/** Keeps the product among the recently viewed, then tells the strip to read its box again. */
export async function setRecentViewed(product: NewProducts): Promise<void> {
  const id = product.id;
  if (id == null) return;
  const key = typeof id === 'number' ? id : String(id);
  try {
    const box = await openBox(recentProductsBoxName);
    await box.put(key, product);
    RecentViewController.controller.add(String(id));
  } catch (error) {
    debugPrint(
      `[PRODUCT_SCREEN] recently viewed not stored: ${error instanceof Error ? error.name : 'error'}`,
    );
  }
}

function hasLinkedProducts(product: NewProducts | undefined): boolean {
  return (product?.relatedProducts?.length ?? 0) > 0 || (product?.upSells?.length ?? 0) > 0;
}

function CartBanner() {
  const theme = useTheme();
  const onPrimary = theme.palette.primary.contrastText;
  return (
    <ButtonBase
      onClick={() => void appNavigator.pushNamed('cartScreen')}
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 12,
        height: 56,
        borderRadius: '16px',
        backgroundColor: theme.palette.primary.main,
        color: onPrimary,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
        px: 2,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ShoppingCartOutlined />
      <Typography component="span" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, color: onPrimary }}>
        تمت الإضافة — اضغط لعرض السلة
      </Typography>
      <ArrowForwardIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
    </ButtonBase>
  );
}

/** The bar under the product with its add button, off while an add is on its way. */
function AddToCartBar({
  saleable,
  disabled,
  onPressed,
}: {
  saleable: boolean;
  disabled: boolean;
  onPressed: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: barHeight,
        display: 'flex',
        alignItems: 'center',
        px: 2,
        backgroundColor: 'background.paper',
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
        opacity: saleable ? 1 : 0.2,
      }}
    >
      <Button
        variant="contained"
        fullWidth
        disabled={disabled}
        onClick={onPressed}
        sx={{
          height: 48,
          py: 0,
          color: saleable ? '#FFFFFF' : 'grey.600',
          // The theme's green, darkened until white text on it reads at 4.5:1.
          backgroundColor: accessibleGreen,
          '&:hover': { backgroundColor: accessibleGreen },
        }}
      >
        {localized(saleable ? 'addToCart' : 'noAvailable').toUpperCase()}
      </Button>
    </Box>
  );
}

/** The page around its body: the title bar with the way back, then the loader or the product. */
function ProductPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      {/* The page's pop guard leads home even when nothing lies below it. */}
      <BackTitleBar title={title} elevation={4} back />
      {children}
    </Box>
  );
}

interface ProductPageBodyProps extends ProductViewProps {
  product: NewProducts;
  showBanner: boolean;
  onAddToCartPressed: () => void;
}

/** The product's body over its add-to-cart bar (or, once added, the banner to the cart). */
function ProductPageBody({ showBanner, onAddToCartPressed, ...view }: ProductPageBodyProps) {
  const saleable = view.product.isSaleable === true;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: barHeight }}>
        <ProductView {...view} />
      </Box>
      {showBanner ? (
        <CartBanner />
      ) : (
        <AddToCartBar
          saleable={saleable}
          disabled={!saleable || view.isLoading}
          onPressed={onAddToCartPressed}
        />
      )}
    </Box>
  );
}

// A product of the usual kind: a new, saleable simple product with a picture, a description and a good
// rating. Its picture has no address, so nothing is asked for it.
const warmUpProduct = NewProductsFromJson({
  id: '0',
  type: 'simple',
  name: ' ',
  isSaleable: true,
  images: [{ url: '' }],
  productFlats: [{ new: true }],
  priceHtml: { priceHtml: '<p class="font-semibold">0</p>' },
  shortDescription: '<p> </p>',
  description: '<p> </p>',
  reviews: [{ id: '0', rating: 5 }],
  averageRating: '4.5',
  channels: [{ name: ' ' }],
});
const noChoices = () => {};

/** The page as it first shows a product, and what an add draws on it, out of sight by a warm-up. */
function ProductPageWarmUp() {
  const scrollController = useRef<HTMLDivElement | null>(null);
  return (
    <>
      <ProductPageFrame title="">
        <ProductDetailLoader />
      </ProductPageFrame>
      <ProductPageFrame title="">
        <ProductPageBody
          product={warmUpProduct}
          isLoading={false}
          scrollController={scrollController}
          onChanged={noChoices}
          showBanner={false}
          onAddToCartPressed={noChoices}
        />
      </ProductPageFrame>
      <Loader />
      <AddToCartBar saleable disabled onPressed={noChoices} />
      <CartBanner />
      {ShowMessage.successCard(' ')}
    </>
  );
}

// The page's first-time styles held the task that shows the product (and the loader's before it), and
// those of an add's loader, cart banner and confirmation the tasks of the add, a long while. This code
// is fetched while the home page shows: they are made in one of its idle moments.
warmUpStylesAhead('productPage', () => <ProductPageWarmUp />);

/** The product page: loads the product by its url key, shows it and adds it to the cart. */
export function ProductScreen({
  productId,
  productName,
  urlKey,
  channelCode,
  channelName,
  hostname,
  rootCategoryId,
}: ProductScreenProps) {
  const bloc = useBloc(ProductScreenBLoc);
  const state = useBlocState(bloc);
  const route = useCurrentRoute();
  const mounted = useMounted();

  const [product, setProduct] = useState<NewProducts | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [addedToCart, setAddedToCart] = useState(false);
  const [slotsData, setSlotsData] = useState<BookingSlotsData | undefined>(undefined);
  const productRef = useRef<NewProducts | undefined>(undefined);
  const addedToCartRef = useRef(false);
  const addToCartModel = useRef<AddToCartModel | undefined>(undefined);
  // From the tap until the store has answered it: the button is disabled only once the loader is drawn.
  const adding = useRef(false);
  const scrollController = useRef<HTMLDivElement | null>(null);

  // The choices as the product body last reported them; storing them rebuilds nothing.
  const qty = useRef(1);
  const superAttribute = useRef<SuperAttributePair[]>([]);
  const bundleOptions = useRef<CartBundleOptionInput[]>([]);
  const groupedQty = useRef<CartGroupedQtyInput[]>([]);
  const links = useRef<string[]>([]);
  const booking = useRef<CartBookingInput>({});
  const customizableOptionValues = useRef<CustomizableOptionValues>({});
  const selectedConfigurableOption = useRef<string | null | undefined>(undefined);

  const isShown = () => mounted() && route?.isCurrent === true;

  const pageChannel = () =>
    new ChannelInfo({
      code: channelCode ?? '',
      name: channelName ?? channelCode ?? '',
      hostname: hostname ?? '',
      rootCategoryId: rootCategoryId ?? 1,
    });

  useInitState(() => {
    debugPrint(`[PRODUCT_SCREEN] urlKey=${urlKey} productId=${productId}`);
    void GlobalData.cartCountController.announce();
    bloc.add(new FetchProductEvent(urlKey ?? ''));
  });

  /** Whether the request left. */
  const _addToCart = (): boolean => {
    const loaded = productRef.current;
    if (!loaded) return false;
    const decision = addToCartDecision(loaded, {
      qty: qty.current,
      superAttribute: superAttribute.current,
      bundleOptions: bundleOptions.current,
      groupedQty: groupedQty.current,
      links: links.current,
      booking: booking.current,
      customizableOptionValues: customizableOptionValues.current,
      selectedConfigurableOption: selectedConfigurableOption.current,
    });
    if (decision.kind === 'stop') {
      ShowMessage.warningNotification(decision.message);
      return false;
    }
    // The request leaves before the loader is drawn; the loader stays until the add-to-cart state arrives.
    bloc.add(new AddToCartProductEvent(decision.fields));
    bloc.add(new OnClickProductLoaderEvent(true));
    return true;
  };

  const _sendAddToCart = async () => {
    if (!mounted()) {
      adding.current = false;
      return;
    }
    if (await checkInternetConnection()) {
      adding.current = _addToCart();
      return;
    }
    adding.current = false;
    ShowMessage.errorNotification(localized('internetIssue'));
  };

  // The button's press is painted first; the request leaves in a task of its own right after that frame.
  const onAddToCartPressed = () => {
    if (adding.current) return;
    adding.current = true;
    afterPaint(() => void _sendAddToCart());
  };

  const goHome = () => {
    if (channelCode != null && channelCode !== '') ChannelNotifier.select(pageChannel());
    void appNavigator.pushReplacementNamed('homeScreen');
  };

  // Back arrow and system back alike.
  usePopGuard(() => {
    const loaded = productRef.current;
    if (loaded) void setRecentViewed(loaded);
    if (addedToCartRef.current && channelCode != null && channelCode !== '') {
      debugPrint(`[PRODUCT] back after add-to-cart — switching to channel=${channelCode} then home`);
      goHome();
      return false;
    }
    return true;
  });

  useBlocListener(bloc, (next: ProductBaseState) => {
    if (next instanceof FetchProductState) {
      if (next.status !== ProductStatus.success) return;
      productRef.current = next.productData;
      setProduct(next.productData);
      void GlobalData.cartCountController.announce();
      const { hasPrice, hasChannel } = productIsComplete(next.productData);
      if (!next.productData || !hasPrice || !hasChannel) {
        debugPrint(
          `[PRODUCT_SCREEN] incomplete data — redirecting back. hasPrice=${hasPrice} hasChannel=${hasChannel}`,
        );
        // The page leaves at once; the customer is told why instead of seeing it vanish.
        ShowMessage.warningNotification(localized('productUnavailable'));
        setTimeout(() => {
          if (isShown()) appNavigator.pop();
        }, 0);
      }
    } else if (next instanceof AddToCartProductState) {
      adding.current = false;
      setIsLoading(false);
      if (next.status !== ProductStatus.success) {
        ShowMessage.errorNotification(next.error ?? '');
        return;
      }
      addToCartModel.current = next.addToCartModel;
      addedToCartRef.current = true;
      setAddedToCart(true);
      ShowMessage.successNotification(next.message ?? '');
      void GlobalData.cartCountController.add(addToCartModel.current?.cart?.itemsQty ?? 0);
      setTimeout(() => {
        if (!isShown() || hasLinkedProducts(productRef.current)) return;
        goHome();
      }, returnDelayMs);
    } else if (next instanceof OnClickProductLoaderState) {
      setIsLoading(next.isLoading);
    } else if (next instanceof GetSlotState) {
      setIsLoading(false);
      setSlotsData(next.slots);
    } else if (next instanceof DownloadProductSampleState) {
      const model = next.downloadSampleModel;
      if (model?.success === true)
        void new DownloadFile().saveBase64String(model.string ?? '', next.fileName ?? 'Sample');
      else ShowMessage.errorNotification(next.error ?? '');
    }
  });

  // Only keeps the choices, so one function serves every render and the body is not drawn again for it.
  const onChanged = useCallback(
    (
      reportedSuperAttribute: SuperAttributePair[],
      reportedBundleOptions: CartBundleOptionInput[],
      reportedGroupedQty: CartGroupedQtyInput[],
      reportedLinks: string[],
      quantity: number,
      reportedMarker: string | null | undefined,
      reportedBooking: CartBookingInput,
      reportedValues: CustomizableOptionValues,
    ) => {
      superAttribute.current = reportedSuperAttribute;
      bundleOptions.current = reportedBundleOptions;
      groupedQty.current = reportedGroupedQty;
      links.current = reportedLinks;
      qty.current = quantity;
      selectedConfigurableOption.current = reportedMarker;
      booking.current = reportedBooking;
      customizableOptionValues.current = reportedValues;
    },
    [],
  );

  const showBanner = addedToCart && hasLinkedProducts(product);
  let body;
  if (state instanceof ProductInitialState) {
    body = <ProductDetailLoader />;
  } else if (state instanceof FetchProductState && state.status === ProductStatus.fail) {
    body = null;
  } else if (product) {
    body = (
      <ProductPageBody
        product={product}
        isLoading={isLoading}
        bloc={bloc}
        slotsData={slotsData}
        selectedConfigurableOption={selectedConfigurableOption.current}
        scrollController={scrollController}
        onChanged={onChanged}
        showBanner={showBanner}
        onAddToCartPressed={onAddToCartPressed}
      />
    );
  }

  return <ProductPageFrame title={productName ?? ''}>{body}</ProductPageFrame>;
}
