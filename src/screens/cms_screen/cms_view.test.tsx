/*
 * Opens a content page through the app shell and its route, then checks the language shown, the
 * scrolling to anchors inside the page and the handing over of other links. pageHtml is also
 * called directly, for its fallbacks. External links go to a fake that records them, so nothing is
 * really opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CmsDataContent } from '../../data_model/app_route_arguments';
import { CmsPage } from '../../data_model/cms_data';
import { FakeExternalLinks } from '../../platform/fakes';
import { setExternalLinks } from '../../platform/external_links';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { openSettings } from '../../widgets/test_harness';
import { pushRoute, renderShell } from '../../widgets/home_test_support';
import { pageHtml } from './cms_view';

let links: FakeExternalLinks;

beforeEach(async () => {
  await openSettings();
  // An answer cached by an earlier test could otherwise stand in for a fresh request.
  GraphQlApiCalling.clearClientCache();
  links = new FakeExternalLinks();
  setExternalLinks(links);
});

afterEach(() => {
  // Both settings outlive a single test, and the last test below leaves the locale at 'fr'.
  setExternalLinks(null);
  GlobalData.locale = 'ar';
});

async function openPage(title: string, id: number): Promise<void> {
  renderShell(<p>first page</p>, ['cmsScreen']);
  await pushRoute('cmsScreen', new CmsDataContent({ title, id }));
  // The page's code arrives on its own.
  expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
}

describe('a content page', () => {
  it('shows the page in the app’s language, scrolls to its own anchors and hands other links out', async () => {
    // jsdom lays nothing out and has no scrolling of its own.
    const scrolled: string[] = [];
    // A plain function and not an arrow, because the element scrolled to is read from this.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id);
    };
    await openPage('سياسة الخصوصية', 4);
    const anchor = await screen.findByRole('link', { name: 'حقوقك' });
    expect(screen.getByRole('heading', { name: 'حقوقك' })).toBeTruthy();
    fireEvent.click(anchor);
    expect(scrolled).toEqual(['your-rights']);
    fireEvent.click(screen.getByRole('link', { name: 'privacy@tarvo.example' }));
    expect(links.opened).toEqual(['mailto:privacy@tarvo.example']);
  });

  it('falls back to the page’s first language, as the page list does', () => {
    const page = CmsPage.fromJson({
      translations: [
        { locale: 'en', htmlContent: '<p>English</p>' },
        { locale: 'ar', htmlContent: '<p>عربي</p>' },
      ],
    });
    GlobalData.locale = 'ar';
    expect(pageHtml(page)).toBe('<p>عربي</p>');
    // No translation is in French, so the first entry, English, is taken; an empty list has no
    // first entry and gives an empty text.
    GlobalData.locale = 'fr';
    expect(pageHtml(page)).toBe('<p>English</p>');
    expect(pageHtml(CmsPage.fromJson({ translations: [] }))).toBe('');
  });
});
