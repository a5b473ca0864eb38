/*
 * Runs the reviews bloc with its real repository against a demo store and records what it emits.
 * Each test starts signed in, with the client cache emptied and no forced answer, so that results
 * come from the store unless the test says otherwise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { setUpOwnDemoStore } from '../../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { ReviewsBloc } from './review_bloc';
import { FetchReviewsEvent } from './review_event';
import { ReviewsRepositoryImp } from './review_repo';
import { FetchReviewState, ReviewInitialState, ReviewStatus, type ReviewsBaseState } from './review_state';

// A store of its own: tests make its GraphQL endpoint fail.
const store = setUpOwnDemoStore();

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
  // Null lifts an answer that an earlier test may have forced.
  store().hooks.forceResponse('/graphql', null);
  const nour = store().hooks.customers()[4];
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(`Bearer ${await store().hooks.issueToken({ customerId: nour.id })}`);
});

function newBloc() {
  const bloc = new ReviewsBloc(new ReviewsRepositoryImp());
  const states: ReviewsBaseState[] = [];
  // Attached before any event is added. The initial state does not reach the list, which is why
  // two pages give a length of 2.
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

describe('the reviews controller', () => {
  it('emits every page it reads, each a state of its own', async () => {
    const { bloc, states } = newBloc();
    expect(bloc.state).toBeInstanceOf(ReviewInitialState);
    bloc.add(new FetchReviewsEvent(1));
    bloc.add(new FetchReviewsEvent(2));
    await expect.poll(() => states.length).toBe(2);
    const pages = states.map((state) => (state as FetchReviewState).reviewModel?.paginatorInfo?.currentPage);
    // Compared as sets because the two requests overlap and either may be answered first.
    expect(new Set(pages)).toEqual(new Set([1, 2]));
    expect(states.every((state) => (state as FetchReviewState).status === ReviewStatus.success)).toBe(true);
  });

  it('emits one failure for two in a row', async () => {
    // The second failure emits nothing, so the store's request count is the only sign that it was
    // answered.
    const { bloc, states } = newBloc();
    const answered = () => store().hooks.counters()['/graphql'] ?? 0;
    const before = answered();
    // Covers exactly the first two requests; the third gets a real page.
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 2 });
    bloc.add(new FetchReviewsEvent(1));
    await expect.poll(() => states.length).toBe(1);
    bloc.add(new FetchReviewsEvent(1));
    await expect.poll(answered).toBe(before + 2);
    // A page read after the second failure comes behind it.
    bloc.add(new FetchReviewsEvent(1));
    await expect.poll(() => states.at(-1)).toBeInstanceOf(FetchReviewState);
    await expect.poll(() => (states.at(-1) as FetchReviewState).status).toBe(ReviewStatus.success);
    // Three requests, two states: the repeated failure is missing.
    expect(states.map((state) => (state as FetchReviewState).status)).toEqual([
      ReviewStatus.fail,
      ReviewStatus.success,
    ]);
  });
});
