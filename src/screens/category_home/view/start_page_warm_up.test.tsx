/*
 * Checks that drawing the start page ahead produces the very CSS classes the opened page later
 * uses. A warm-up host is rendered alone, the route's code and the start-page query are loaded,
 * and the style text is captured once the card rules appear. Only then is the real navigator
 * mounted and its generated class names looked up in that capture. The store, the caches and the
 * global coordinates are shared module state, so they are prepared before the test body runs.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { Navigator, routeObserver } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay';
import { channelLessHeaders, startPageQuery } from '../../../services/early_reads';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { generateRoute } from '../../../utils/app_navigation';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { preloadRoute } from '../../../utils/route_table';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { PageWarmUpHost } from '../../../widgets/page_warm_up';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdClockStill } from '../../../../test/still_clock';

let store: DemoStore;
// What the splash asked ahead serves the start page only within seconds of the asking.
holdClockStill();

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

// Caches, channel and coordinates are cleared so that no earlier answer or position can stand in
// for the reads under test. The token is stored with its `Bearer ` scheme, then the customer is
// marked as logged in.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  GraphQlApiCalling.clearClientCache();
  ChannelNotifier.clear();
  GlobalData.orderLatitude = GlobalData.orderLongitude = undefined;
  const token = await store.hooks.issueToken({ customerId: store.hooks.customers()[0].id });
  await appStoragePref.setCustomerToken(`Bearer ${token}`);
  await appStoragePref.setCustomerLoggedIn();
});

/**
 * Reads the rules as text, which works only while the styling library writes them into `<style>`
 * elements as text nodes and not through `insertRule`.
 */
const styleText = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
const theme = SarnixTheme.lightThemeFor('rtl');

describe('the start page drawn ahead under the splash', () => {
  it("makes its branch cards' styles before it opens, with nothing of it in the document", async () => {
    const host = render(
      <ThemeProvider theme={theme}>
        <PageWarmUpHost />
      </ThemeProvider>,
    );
    await preloadRoute('categoryHomeScreen');
    const headers = channelLessHeaders(undefined, undefined)!;
    // `true` means that this call really began the query. The same headers object is then used to
    // ask whether its answer has arrived.
    expect(startPageQuery.start(headers)).toBe(true);
    await vi.waitFor(() => expect(startPageQuery.hasArrived(headers)).toBe(true));
    // The cards' frame, drawn ahead once the categories have come.
    await waitFor(() => expect(styleText()).toMatch(/\.MuiTypography-root\{line-height:1\.3;\}/));
    expect(screen.queryByRole('region', { name: 'اختر الفرع' })).toBeNull();
    expect(host.container.innerHTML).toBe('');
    // Captured before the navigator is rendered. Taken later, it would also hold the rules made by
    // the page itself and the comparison would prove nothing.
    const madeAhead = styleText();

    render(
      <OverlayHost>
        <ThemeProvider theme={theme}>
          <Navigator
            initialRoute="categoryHomeScreen"
            generateRoute={generateRoute}
            observers={[routeObserver]}
          />
        </ThemeProvider>
      </OverlayHost>,
    );
    // `getByRole` does not wait: the branches must be there straight after the first render, so a
    // page that began with a loading state would fail here.
    const branches = screen.getByRole('region', { name: 'اختر الفرع' });
    const card = within(branches).getAllByRole('button')[0];
    // Only the generated `css-` names matter; fixed library names such as `Mui...` are dropped.
    const classes = [card, card.parentElement!, branches]
      .flatMap((element) => [...element.classList])
      .filter((name) => name.startsWith('css-'));
    // Guards the loop below, which would pass without checking anything if no generated class were
    // found.
    expect(classes.length).toBeGreaterThanOrEqual(3);
    for (const name of classes) expect(madeAhead).toContain(`.${name}`);
    // The page's own reads, before the test ends.
    await waitFor(() =>
      expect(
        store.hooks.requestLog.filter((entry) => entry.body.includes('"operationName":"themeCustomization"')),
      ).toHaveLength(2),
    );
  });
});
