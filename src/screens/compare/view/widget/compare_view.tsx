/*
 * Lays out the comparison table in a single sideways scroller: the product columns from
 * `CompareList`, then the SKU and description bands built from the same rows. Everything lines up
 * because all parts use one cell width and one row order. The scroller's element and its scroll
 * handler belong to the parent, which uses them to notice the end and fetch more. Tapping a SKU or
 * description cell opens the same product as its column does.
 */
import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CompareProductsData } from '../../../../data_model/compare/compare_product_model';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { HtmlFragment } from '../../../../widgets/html_fragment';
import { openListedProduct } from '../../../../widgets/list_page_app_bar';
import type { CompareScreenBloc } from '../../bloc/compare_screen_bloc';
import { CompareList } from './compare_list';

/**
 * Takes the full table width from its caller, so the band runs under all the columns and scrolls
 * away with them. The title is a real second-level heading, which lets assistive tools jump
 * between bands.
 */
function BandHeader({ text, width }: { text: string; width: number }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width,
        minWidth: '100%',
        height: 30,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: 1,
        border: `1px solid ${theme.palette.grey[400]}`,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, color: 'grey.700' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The comparison table: the product columns, then the SKU and description bands, each as wide as
 * the columns together, all scrolling sideways as one.
 */
export function CompareView({
  compareData,
  compareBloc,
  scrollController,
  onScroll,
}: {
  compareData: CompareProductsData;
  compareBloc: CompareScreenBloc;
  /**
   * Owned by the parent, which reads the scroll offset and widths from it; it must stay on the
   * element that really scrolls, or the end is never noticed.
   */
  scrollController: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}) {
  const theme = useTheme();
  // Must equal the column width in `CompareList`: half the screen, 195 for a width of 390.
  const cell = (AppSizes.screenWidth || 390) / 2;
  const screenHeight = AppSizes.screenHeight || 844;
  // Missing `data` becomes an empty list, so the table then has zero width and no cells.
  const rows = compareData.data ?? [];
  // Set explicitly so that the content can be wider than the scroller. Ten rows of 195 make 1950;
  // in a scroller 390 wide that leaves 1560 to scroll before the parent asks for the next page.
  const width = rows.length * cell;
  const border = `1px solid ${theme.palette.grey[400]}`;
  // The outer box scrolls sideways only. A long description scrolls up and down inside its own
  // cell, which is 50 shorter than its band, so one long text does not stretch the others. The
  // keys of both bands join id and index, so rows with missing or repeated ids stay apart.
  return (
    <Box
      ref={scrollController}
      onScroll={onScroll}
      data-testid="compare-table"
      sx={{ overflowX: 'auto', overflowY: 'hidden', width: '100%' }}
    >
      <Box sx={{ width, display: 'flex', flexDirection: 'column' }}>
        <CompareList compareData={compareData} compareBloc={compareBloc} />
        <BandHeader text={localized('sku')} width={width} />
        <Box sx={{ display: 'flex', height: 32 }}>
          {rows.map((row, index) => (
            <Box
              key={`${row.id ?? ''}-${index}`}
              onClick={() => openListedProduct(row.product)}
              sx={{
                width: cell,
                flexShrink: 0,
                boxSizing: 'border-box',
                borderRight: border,
                display: 'flex',
                alignItems: 'center',
                px: 1,
                cursor: 'pointer',
              }}
            >
              <Typography noWrap sx={{ fontSize: 14 }}>
                {row.product?.sku ?? ''}
              </Typography>
            </Box>
          ))}
        </Box>
        <BandHeader text={localized('description')} width={width} />
        <Box sx={{ display: 'flex', height: screenHeight / 2 + 60 }}>
          {rows.map((row, index) => (
            <Box
              key={`${row.id ?? ''}-${index}`}
              onClick={() => openListedProduct(row.product)}
              // Scrolls on its own, so a keyboard can reach it.
              tabIndex={0}
              sx={{
                width: cell,
                height: screenHeight / 2 + 10,
                flexShrink: 0,
                boxSizing: 'border-box',
                borderRight: border,
                borderBottom: border,
                overflowY: 'auto',
                p: 1,
                cursor: 'pointer',
                // The description's own colours would fight the theme; the text keeps a readable tint.
                color: theme.palette.scheme?.onBackground ?? theme.palette.text.primary,
                '& *': { color: 'inherit !important' },
              }}
            >
              <HtmlFragment html={row.product?.description ?? ''} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
