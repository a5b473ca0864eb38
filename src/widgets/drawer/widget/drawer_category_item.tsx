/*
 * Draws a top-level category as a row of the side menu and decides what a tap on it does. A tap
 * goes through one check of the status: a category that is switched off only shows its message,
 * while another one is passed on to the step that picks between the sub-category screen and the
 * product screen. The same status test dims the row, so the look and the tap must be kept in step.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { appNavigator } from '../../../platform/navigator';
import { CategoriesArguments } from '../../../data_model/app_route_arguments';
import { CommonWidgets } from '../../common_widgets';
import { ShowMessage } from '../../show_message';
import type { HomeCategories } from '../../../data_model/home/get_categories_drawer_data_model';
import { CircularPicture } from './circular_picture';

const widgets = new CommonWidgets();
/**
 * With a base of `/` this gives `/assets/images/placeholder.png`; the base is expected to end in a
 * slash.
 */
const placeholder = `${import.meta.env.BASE_URL ?? '/'}assets/images/placeholder.png`;

/** The message of a category that takes no orders now. */
export function _inactiveMessage(category: HomeCategories): string {
  // Only null or undefined brings the default text; an empty message from the store is shown as it
  // is.
  return category.inactiveMessage ?? 'لا يستقبل طلبات حاليا. يرجى المحاولة لاحقا.';
}

/** Opens a category: its sub-categories when it shows any, else its products. The menu stays open under it. */
export function _openCategory(category: HomeCategories): void {
  // Decided by the visible children, so a category without any goes straight to its products.
  if (category.visibleChildren.length > 0) {
    void appNavigator.pushNamed(
      'drawerSubCategoryScreen',
      new CategoriesArguments({
        categoryName: category.name,
        categorySlug: category.slug,
        image: category.bannerUrl ?? '',
        categoryId: category.id,
        parentId: '1',
      }),
    );
    // Without this return the product screen would be pushed on top of the sub-category screen.
    return;
  }
  // Here a missing slug becomes an empty string, while the branch above passes it on unchanged.
  // The description travels only on this way.
  void appNavigator.pushNamed(
    'categoryScreen',
    new CategoriesArguments({
      categoryName: category.name,
      categorySlug: category.slug ?? '',
      image: category.bannerUrl ?? '',
      metaDescription: category.description,
      categoryId: category.id,
    }),
  );
}

export function _handleTap(category: HomeCategories): void {
  // Only an explicit `false` blocks the tap; a category whose status is missing opens as usual.
  if (category.status === false) {
    ShowMessage.errorNotification(_inactiveMessage(category));
    return;
  }
  _openCategory(category);
}

/** One top-level category of the side menu. */
export const DrawerCategoryItem = memo(function DrawerCategoryItem({
  category,
}: {
  /**
   * `memo` compares this by reference, so a category changed in place would not redraw its row;
   * pass a new object instead.
   */
  category: HomeCategories;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={() => _handleTap(category)}
      onDoubleClick={() => _handleTap(category)}
      data-category-id={category.id}
      // Still tappable: a tap tells why the category takes no orders now.
      aria-disabled={category.status === false ? true : undefined}
      sx={{
        width: '100%',
        height: 48,
        pl: '12px',
        pr: 2,
        gap: '12px',
        justifyContent: 'flex-start',
        opacity: category.status === false ? 0.45 : 1,
      }}
    >
      <Box sx={{ minWidth: 28, display: 'flex', justifyContent: 'center' }}>
        <CircularPicture url={category.logoUrl} fallback={placeholder} size={28} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{widgets.getDrawerTileText(category.name ?? '')}</Box>
      <ChevronRight sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </ButtonBase>
  );
});
