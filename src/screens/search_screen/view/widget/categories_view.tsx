/*
 * Draws the top categories as a row of buttons that scrolls sideways, and opens the right page for
 * the one tapped. The view keeps no state: the list comes in as a prop, and a tap hands the whole
 * category to the function that chooses the route and packs its arguments.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { CategoriesArguments } from '../../../../data_model/app_route_arguments';
import type { HomeCategories } from '../../../../data_model/home/get_categories_drawer_data_model';
import { appNavigator } from '../../../../platform/navigator';
import { localized } from '../../../../utils/application_localization';

/** A category with children opens its sub-categories page, any other its product list. */
export function openTopCategory(category: HomeCategories): void {
  // Missing, null and empty children all count as none, so such a category goes straight to its
  // products.
  if ((category.children?.length ?? 0) > 0) {
    // The parent "1" is the same one the search page names when it reads these categories. A
    // missing id becomes an empty text and not the word "undefined"; an id of 7 becomes "7".
    void appNavigator.pushNamed(
      'drawerSubCategoryScreen',
      new CategoriesArguments({
        categoryName: category.name,
        image: category.bannerUrl ?? '',
        categorySlug: category.slug,
        categoryId: String(category.id ?? ''),
        parentId: '1',
      }),
    );
    // Without this return the product list would be pushed on top of the sub-categories page.
    return;
  }
  // This route gets the description as well, but no parent id. The push is not awaited, as nothing
  // here depends on its outcome.
  void appNavigator.pushNamed(
    'categoryScreen',
    new CategoriesArguments({
      categoryName: category.name,
      image: category.bannerUrl,
      categorySlug: category.slug ?? '',
      metaDescription: category.description,
      categoryId: String(category.id ?? ''),
    }),
  );
}

/** The strip of the store's top categories above the search results. */
export function CategoriesView({ categories }: { categories: HomeCategories[] | null | undefined }) {
  // A null or undefined list still draws the heading, above an empty row. The index in the key
  // keeps entries with equal or missing ids apart: two with id 5 become "5-0" and "5-1". Items
  // neither shrink nor wrap, so a long row overflows and scrolls. The height of 100 has to stay
  // equal to that of the loading skeleton.
  return (
    <Box
      component="section"
      aria-labelledby="search-categories-title"
      sx={(theme) => ({
        height: 100,
        backgroundColor: theme.palette.background.paper,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      })}
    >
      <Typography
        id="search-categories-title"
        component="h2"
        variant="labelLarge"
        sx={{ textTransform: 'uppercase', px: 1, pt: 0.5 }}
      >
        {localized('categories')}
      </Typography>
      <Box
        component="ul"
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          overflowX: 'auto',
          overscrollBehaviorX: 'auto',
          listStyle: 'none',
          m: 0,
          px: 1,
          scrollbarWidth: 'none',
        }}
      >
        {(categories ?? []).map((category, index) => (
          <Box component="li" key={`${String(category.id ?? '')}-${index}`} sx={{ flexShrink: 0 }}>
            <ButtonBase
              onClick={() => openTopCategory(category)}
              sx={(theme) => ({
                minHeight: 48,
                px: 2,
                borderRadius: '20px',
                backgroundColor: theme.palette.scheme.onBackground,
                '&.Mui-focusVisible': {
                  outline: `2px solid ${theme.palette.primary.main}`,
                  outlineOffset: 2,
                },
              })}
            >
              <Typography
                variant="bodyMedium"
                sx={(theme) => ({
                  color: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                })}
              >
                {category.name ?? ''}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
