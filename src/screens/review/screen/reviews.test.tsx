/*
 * Tests the reviews screen, opened as a route and embedded, against a demo store whose GraphQL
 * answers can be replaced. Every test starts as the fifth customer with an empty cache and request
 * log, so the pages counted are its own. Scrolling is imitated by giving the list fixed sizes and
 * firing the event by hand. The cases follow paging, star drawing, comment cleaning, the opening
 * of a product, and the empty and failed lists.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { navigatorKey } from '../../../platform/navigator';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { loggedRequests, setUpOwnDemoStore } from '../../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { TestApp } from '../../../widgets/test_harness';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ReviewsBloc } from '../bloc/review_bloc';
import { ReviewsRepositoryImp } from '../bloc/review_repo';
import { ReviewsScreen } from './reviews';

// A store of its own: tests replace and slow down its answers. The fifth seeded customer has
// thirteen reviews, two pages; the fourth has none.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });

/**
 * Stores a token the store itself issued for the customer. A second call replaces the first, which
 * is how the last test changes customer after the shared setup.
 */
async function signIn(customerIndex: number): Promise<void> {
  const customer = store().hooks.customers()[customerIndex];
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(
    `Bearer ${await store().hooks.issueToken({ customerId: customer.id })}`,
  );
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  // Otherwise pagesAsked would also count the pages requested by earlier tests.
  store().hooks.clearRequestLog();
  await signIn(4);
});

async function openReviews(): Promise<void> {
  renderShell(<p>start page</p>, ['reviewList']);
  await pushRoute('reviewList');
  // Waits for the title only; the first page may still be loading when this returns, and the
  // paging test relies on that to see the progress bar.
  await screen.findByRole('heading', { name: 'reviews' });
}

/**
 * Throws while the list is not drawn, so a test has to wait for the list first.
 */
const cards = () => within(screen.getByRole('list', { name: 'reviews' })).getAllByRole('listitem');
/**
 * Other queries may share the endpoint, so only bodies that name reviewsList count. The result
 * keeps the order of the log.
 */
const pagesAsked = () =>
  loggedRequests(store(), '/graphql')
    .filter((entry) => entry.body.includes('reviewsList'))
    .map((entry) => (JSON.parse(entry.body) as { variables: { page: number } }).variables.page);

/** Puts the list's scroll position at `fromEnd` above its end and tells it so. */
function scrollList(fromEnd: number): void {
  const list = screen.getByTestId('review-list');
  // Configurable, because every call defines the property again on the same element.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  // The end lies at 3000 - 800 = 2200, so a distance of 200 puts the position at 2000.
  list.scrollTop = 2200 - fromEnd;
  fireEvent.scroll(list);
}

/** One review page as the store would answer it. */
function answerWith(review: Record<string, unknown>) {
  // The given fields are spread last and win over the defaults. The merge is shallow: passing a
  // product replaces the whole product object. The answer serves one request, after which the
  // store replies itself.
  return {
    status: 200,
    body: {
      data: {
        reviewsList: {
          paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
          data: [
            {
              id: '1',
              title: 'عنوان',
              rating: 3,
              comment: '<p>نص</p>',
              status: 'pending',
              createdAt: '2025-05-01 10:00:00',
              productId: '5',
              customer: { id: '9', name: 'نور الشامي' },
              product: { id: '5', sku: 'X', name: 'منتج', urlKey: 'item', images: [{ url: '' }] },
              ...review,
            },
          ],
        },
      },
    },
    times: 1,
  };
}

describe('the reviews list', () => {
  it('pages at the end of the list, one page at a time, until the last', async () => {
    await openReviews();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    await screen.findByRole('list', { name: 'reviews' });
    expect(cards()).toHaveLength(10);
    expect(within(cards()[0]).getByText('نور الشامي')).toBeTruthy();

    // Two hundred pixels above the end is still too far to ask for page 2.
    scrollList(200);
    expect(pagesAsked()).toEqual([1]);
    // Half a pixel short of the end counts as the end; a second trigger while the page is on its way
    // asks for nothing more.
    scrollList(0.5);
    scrollList(0);
    // Ten reviews of page 1 and three of page 2, appended to the same list.
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(pagesAsked()).toEqual([1, 2]);
    expect(within(cards()[12]).getByText('حلاوة طرية')).toBeTruthy();

    // Page 2 was the last, so reaching the end again sends no request.
    scrollList(0);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows five rows at most when embedded, with no title bar', async () => {
    // No route is pushed here, so the test supplies the bloc that the screen reads.
    render(
      <TestApp>
        <BlocProvider create={() => new ReviewsBloc(new ReviewsRepositoryImp())}>
          <ReviewsScreen embedded />
        </BlocProvider>
      </TestApp>,
    );
    await screen.findByRole('list', { name: 'reviews' });
    // The first page brings ten reviews, of which only five are drawn.
    expect(cards()).toHaveLength(5);
    expect(screen.queryByRole('heading', { name: 'reviews' })).toBeNull();
  });

  it.each([
    [3, 3, '#FFA100'],
    [5, 5, '#6BC700'],
    [1, 1, '#E51A1A'],
  ])('draws rating %i as %i filled stars in %s', async (rating, filled, color) => {
    store().hooks.forceResponse('/graphql', answerWith({ rating }));
    await openReviews();
    const stars = within(await screen.findByRole('img', { name: `${rating} / 5` }));
    const icons = stars.getAllByTestId(/StarIcon|StarBorderIcon/);
    expect(icons.map((icon) => icon.getAttribute('data-star'))).toEqual([
      ...Array<string>(filled).fill('filled'),
      ...Array<string>(5 - filled).fill('outlined'),
    ]);
    // All five icons, filled and outlined alike, must share one colour, hence a set with a single
    // entry. Computed styles report rgb() text, so the hex value is converted first.
    expect(new Set(icons.map((icon) => getComputedStyle(icon).color))).toEqual(new Set([hexToRgb(color)]));
  });

  it('cleans the comment, and opens the product with id 0 when its id is no number', async () => {
    // The answer differs from the default in three ways: an id that is not a number, a product
    // without a name, and a comment with a script and an event handler in it.
    store().hooks.forceResponse(
      '/graphql',
      answerWith({
        productId: 'abc',
        comment:
          '<p>جيد</p><img src="x" onerror="window.__reviewHacked = true"><script>window.__reviewHacked = true</script>',
        product: { id: 'abc', urlKey: 'no-name', images: [], productFlats: [] },
      }),
    );
    await openReviews();
    const [card] = await screen.findAllByRole('listitem');
    expect(within(card).getByText('جيد')).toBeTruthy();
    expect(card.querySelector('script, [onerror]')).toBeNull();
    // Both the handler and the script would set this flag if they ran.
    expect((window as { __reviewHacked?: boolean }).__reviewHacked).toBeUndefined();

    fireEvent.click(card);
    await screen.findByText('opened productScreen');
    const argument = navigatorKey.currentState?.top?.settings.arguments as Record<string, unknown>;
    expect([argument.urlKey, argument.productId, argument.productName]).toEqual(['no-name', 0, undefined]);
  });

  it('shows noReview for a customer without reviews, and the generic view when the list fails', async () => {
    // Replaces the fifth customer from the shared setup before the screen makes its first request.
    await signIn(3);
    await openReviews();
    await screen.findByText('noReview');
    // Leaves the screen, so that the next push builds a new one that loads again under the forced
    // failure.
    await act(async () => void navigatorKey.currentState?.pop());

    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    await pushRoute('reviewList');
    await screen.findByText('emptyPageGenericLabel');
  });
});

function hexToRgb(hex: string): string {
  // Splits the number into its three bytes: #FFA100 gives 255, 161 and 0, written as rgb(255, 161,
  // 0) with the spaces that computed styles use.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
