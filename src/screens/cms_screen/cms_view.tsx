/*
 * Shows one content page of the store. CmsContent asks its bloc for the page by id and picks a
 * body from the bloc's state: a skeleton before the answer, the page on success, a generic empty
 * view otherwise. On success pageHtml chooses the translation, and PageContent cleans that HTML,
 * puts it into the document and handles the clicks on its links.
 */
import { useMemo, useRef, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import Box from '@mui/material/Box';
import type { CmsPage } from '../../data_model/cms_data';
import { useBloc, useBlocState } from '../../platform/bloc';
import { canOpenExternalLink, openExternalLink } from '../../platform/external_links';
import { useInitState } from '../../platform/use_mounted';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { EmptyDataView } from '../../widgets/empty_data_view';
import { SkeletonList } from '../../widgets/skeleton_list';
import { PageScaffold } from '../../widgets/page_frame';
import { CmsBloc } from './bloc/cms_bloc';
import { FetchCmsDataEvent } from './bloc/cms_event';
import { CmsInitialState, CmsStatus, FetchCmsDataState } from './bloc/cms_state';

/** The page's HTML in the app's language, else in its first language, as the page list names it. */
export function pageHtml(page: CmsPage | undefined): string {
  const translations = page?.translations ?? [];
  // With 'fr' set and translations 'en' and 'ar', in that order, no entry matches and 'en' is
  // taken for being first.
  const chosen = translations.find((entry) => entry.locale === GlobalData.locale) ?? translations[0];
  return chosen?.htmlContent ?? '';
}

function PageContent({ html }: { html: string }) {
  // This cleaned markup, not the raw text, goes into the document below. It is made again when
  // html changes, not on each render.
  const markup = useMemo(() => DOMPurify.sanitize(html), [html]);
  const content = useRef<HTMLDivElement | null>(null);

  /** "#name" scrolls to that anchor of the page; any other link leaves the app when something can open it. */
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // The page's links are plain markup without handlers of their own, so clicks are caught on the
    // container. closest finds the link even when the click lands on an element inside it, such as
    // bold text.
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    // Stops the browser's own navigation before the kinds of link are told apart, so a link that
    // nothing can open does nothing.
    event.preventDefault();
    const href = (link.getAttribute('href') ?? '').trim();
    if (href.startsWith('#')) {
      const name = decodeURIComponent(href.slice(1));
      // Attributes are compared as text, so a name needs no escaping as it would in a selector:
      // '#a%20b' finds the element named 'a b'. The search stays inside this page's markup.
      const target = [...(content.current?.querySelectorAll('[id], [name]') ?? [])].find(
        (element) => element.getAttribute('id') === name || element.getAttribute('name') === name,
      );
      target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      return;
    }
    if (canOpenExternalLink(href)) void openExternalLink(href);
  };

  return (
    <Box
      ref={content}
      onClick={onClick}
      sx={{
        m: 1,
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse', width: '100%', display: 'block', overflowX: 'auto' },
        '& th, & td': { border: 1, borderColor: 'divider', p: 0.5 },
        '& a': { color: 'primary.main' },
      }}
      // Cleaned by DOMPurify above.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/** One of the store's content pages, titled as the list or the link that opened it names it. */
export function CmsContent({ title, id }: { title?: string | null; id: number }) {
  const bloc = useBloc(CmsBloc);
  const state = useBlocState(bloc);
  useInitState(() => {
    bloc.add(new FetchCmsDataEvent(String(id)));
  });

  let body;
  if (state instanceof CmsInitialState) {
    body = (
      <SkeletonList
        label={localized('loading')}
        blocks={[{ height: '100%' }]}
        padding={1}
        slowWave
        sx={{ flex: 1 }}
      />
    );
  } else if (state instanceof FetchCmsDataState && state.status === CmsStatus.success) {
    // minHeight 0 lets this flex child shrink below the height of its content, so a long page
    // scrolls here.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <PageContent html={pageHtml(state.cmsPage)} />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <EmptyDataView
          lottiePath="assets/lottie/empty_order_list.json"
          labelKey="emptyPageGenericLabel"
          height={200}
          width={200}
        />
      </Box>
    );
  }
  return <PageScaffold title={title ?? ''}>{body}</PageScaffold>;
}
