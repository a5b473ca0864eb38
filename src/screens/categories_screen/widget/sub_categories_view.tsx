/*
 * Lays out the banner, the two-column product grid and the notice for an empty category inside one
 * pull-to-refresh scroll area. It holds no state of its own: products and loading flags come in as
 * props, and scrolling and pulling are reported back through callbacks. The bloc is only passed on
 * to the cards, which send their cart events to it.
 */
import type { RefObject, UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { ImageView } from '../../../widgets/image_view';
import { Loader } from '../../../widgets/loader';
import { RefreshIndicator } from '../../../widgets/refresh_indicator';
import type { CategoryBloc } from '../bloc/categories_bloc';
import { SubCategoriesGridView } from './sub_categories_grid_view';

export interface SubCategoriesViewProps {
  isLoading: boolean;
  page: number;
  subCategoryBloc: CategoryBloc;
  /**
   * Handed to the refresh indicator as its scroll ref, together with onScroll, so the owner can
   * follow the scroll position.
   */
  scrollController: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  onRefresh: () => void;
  image?: string;
  categoriesData: NewProductsModel;
  /**
   * Shows the small spinner below the grid; isLoading instead puts the Loader over the whole
   * view's container.
   */
  isLoadingMore: boolean;
  /**
   * Suppresses the empty notice for a category that has no products itself but does have children.
   */
  hasSubCategories: boolean;
}

/** The category's banner and its products in two columns, pulled down to reload. */
export function SubCategoriesView({
  isLoading,
  subCategoryBloc,
  scrollController,
  onScroll,
  onRefresh,
  image,
  categoriesData,
  isLoadingMore,
  hasSubCategories,
}: SubCategoriesViewProps) {
  const theme = useTheme();
  // A width or height of 0 falls back too, which keeps the sizes computed from them above zero.
  const width = AppSizes.screenWidth || 390;
  const height = AppSizes.screenHeight || 844;
  // A missing list is treated like an empty one.
  const products = categoriesData.data ?? [];
  // With a height of 844 the banner takes about 241 pixels plus 12 for its top padding, and each
  // grid row is 844 / 4 + 140 = 351 pixels. Rows are fixed because the cards fill the height they
  // are given. The index in each key keeps keys distinct when the same product id occurs twice.
  // The Loader stands outside the scroll area, so it does not move with the list.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="category-products" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <RefreshIndicator
          onRefresh={onRefresh}
          color={theme.palette.primary.main}
          displacement={40}
          strokeWidth={2.5}
          scrollRef={scrollController}
          onScroll={onScroll}
          label={localized('loading')}
        >
          {image != null && image !== '' && (
            <Box
              sx={{
                pt: '12px',
                '& img, & > span': { width: '100%', height: '100%' },
                height: height / 3.5 + 12,
              }}
            >
              <ImageView url={image} fit="fill" width={width} height={height / 3.5} />
            </Box>
          )}
          {products.length > 0 && (
            <>
              <Box
                component="ul"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  px: 1,
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gridAutoRows: `${height / 4 + 140}px`,
                  columnGap: 1,
                }}
              >
                {products.map((product, index) => (
                  <Box component="li" key={`${String(product.id ?? '')}-${index}`} sx={{ minWidth: 0 }}>
                    <SubCategoriesGridView data={product} subCategoryBloc={subCategoryBloc} />
                  </Box>
                ))}
              </Box>
              {isLoadingMore && (
                <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
                  <CircularProgress
                    size={32}
                    aria-label={localized('loading')}
                    sx={{ color: argb(0xff2e9e5b) }}
                  />
                </Box>
              )}
            </>
          )}
          {products.length === 0 && !hasSubCategories && (
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 }}>
              <EmptyDataView
                lottiePath="assets/lottie/empty_catalog.json"
                labelKey="emptyPageGenericLabel"
                width={200}
                height={200}
                messageKey="emptyCartPageMsg"
              />
            </Box>
          )}
        </RefreshIndicator>
      </Box>
      {isLoading && <Loader />}
    </Box>
  );
}
