/*
 * Lists the store's content pages as rows of the side menu, each opening the content screen with
 * its title, parsed id and position. The title and the id are worked out from the raw page data on
 * each use, so incomplete data shows up as an empty title or an undefined id and does not throw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { appNavigator } from '../../../platform/navigator';
import { CmsDataContent } from '../../../data_model/app_route_arguments';
import type { CmsData, Data } from '../../../data_model/cms_data';
import { GlobalData } from '../../../utils/app_global_data';
import { CommonWidgets } from '../../common_widgets';

const widgets = new CommonWidgets();

/** A content page's title in the current language, else its first one. */
export function cmsPageTitle(page: Data): string {
  // With locale `ar` and only `en` and `fr` entries, the `en` title is used. A matching entry
  // without a title gives an empty string; the first entry is not tried then.
  const translations = page.translations ?? [];
  return (
    (translations.find((entry) => entry.locale === GlobalData.locale) ?? translations[0])?.pageTitle ?? ''
  );
}

function pageId(page: Data): number | undefined {
  const id = page.id?.trim() ?? '';
  // The pattern comes first because `parseInt` alone would read "12abc" as 12. So " 42 " gives 42,
  // while "12abc" and "" give undefined.
  return /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

/** The side menu's list of the store's content pages. */
export function CmsItemsList({ cmsData }: { cmsData?: CmsData | null }) {
  const theme = useTheme();
  // Pages without translations are skipped while drawing, not filtered out here, so the `index`
  // sent to the screen counts them too.
  const pages = cmsData?.data ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {pages.map((page, index) =>
        (page.translations?.length ?? 0) === 0 ? null : (
          <ButtonBase
            key={page.id ?? index}
            onClick={() =>
              void appNavigator.pushNamed(
                'cmsScreen',
                new CmsDataContent({ title: cmsPageTitle(page), id: pageId(page), index }),
              )
            }
            sx={{ width: '100%', minHeight: 48, px: 2, justifyContent: 'space-between', gap: 1 }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>{widgets.getDrawerTileText(cmsPageTitle(page))}</Box>
            <ChevronRight sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </ButtonBase>
        ),
      )}
    </Box>
  );
}
