/*
 * Shows the customer's reviews as a list that grows as it is scrolled. Opening asks the bloc for
 * page 1, reaching the list's end asks for the next page, and the listener puts each successful
 * answer into one held model, from which the rows are drawn. The page number, the held model and
 * the pending mark live in refs, so the listener and the scroll handler see their current values
 * at once, and a counter forces the render after an answer.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ReviewModel } from '../../../data_model/review_model/review_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { ReviewsBloc } from '../bloc/review_bloc';
import { FetchReviewsEvent } from '../bloc/review_event';
import {
  FetchReviewState,
  ReviewInitialState,
  ReviewStatus,
  type ReviewsBaseState,
} from '../bloc/review_state';
import { ReviewLoader } from '../widgets/review_loader';
import { ReviewsList } from '../widgets/reviews_list';

const embeddedRows = 5;

function centred(content: ReactNode): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {content}
    </Box>
  );
}

/** The customer's own reviews, a page at a time; embedded in the dashboard it shows five at most. */
export function ReviewsScreen({ embedded = false }: { embedded?: boolean }) {
  const reviewsBloc = useBloc(ReviewsBloc);
  const state = useBlocState(reviewsBloc);
  const page = useRef(1);
  const reviewModel = useRef<ReviewModel | undefined>(undefined);
  // A page asked for and not yet answered; the end of the list asks for no further one meanwhile.
  const pagePending = useRef(false);
  // Changing a ref renders nothing, so each answer also steps this counter to draw the rows just
  // added.
  const [, rebuild] = useReducer((turn: number) => turn + 1, 0);

  useInitState(() => {
    reviewsBloc.add(new FetchReviewsEvent(1));
  });

  const paginationFunction = (list: HTMLElement) => {
    // With a scrollHeight of 1000 and a clientHeight of 600 the extent is 400, so a scrollTop of
    // 399 or more asks for a page.
    const maxScrollExtent = list.scrollHeight - list.clientHeight;
    // Fractional offsets never quite reach the extent.
    if (list.scrollTop < maxScrollExtent - 1 || pagePending.current) return;
    const info = reviewModel.current?.paginatorInfo;
    // Page 1 of 3 goes on; page 3 of 3 stops. Without paging data both sides are 0, and 0 >= 0
    // stops too.
    if ((info?.currentPage ?? 0) >= (info?.lastPage ?? 0)) return;
    page.current += 1;
    pagePending.current = true;
    reviewsBloc.add(new FetchReviewsEvent(page.current));
  };

  useBlocListener(reviewsBloc, (next: ReviewsBaseState) => {
    if (!(next instanceof FetchReviewState)) return;
    // Cleared for a failed answer as well as a good one.
    pagePending.current = false;
    if (next.status === ReviewStatus.success && next.reviewModel) {
      const answer = next.reviewModel;
      const held = reviewModel.current;
      // Page 1 replaces what was held; later pages are appended to the same array, and the newer
      // paginatorInfo moves the end check forward.
      if (page.current < 2) {
        reviewModel.current = answer;
      } else if (held?.data) {
        held.data.push(...(answer.data ?? []));
        held.paginatorInfo = answer.paginatorInfo;
      }
    }
    rebuild();
  });

  const body = (current: ReviewsBaseState): ReactNode => {
    if (current instanceof ReviewInitialState) return <ReviewLoader />;
    if (!(current instanceof FetchReviewState)) return null;
    if (current.status === ReviewStatus.fail) {
      return centred(
        <EmptyDataView
          lottiePath="assets/lottie/empty_order_list.json"
          labelKey="emptyPageGenericLabel"
          width={200}
          height={200}
        />,
      );
    }
    // Read from the held model, since an answer carries its own page while the held array has the
    // pages gathered so far.
    const reviews = reviewModel.current?.data ?? [];
    if (reviews.length === 0) {
      return centred(
        <EmptyDataView
          lottiePath="assets/lottie/empty_review_list.json"
          labelKey="noReview"
          width={200}
          height={200}
        />,
      );
    }
    // Twelve reviews held give five rows when embedded; slice copies, so the held array itself
    // stays whole.
    const shown = embedded ? reviews.slice(0, embeddedRows) : reviews;
    return (
      <Box
        role="list"
        aria-label={localized('reviews')}
        data-testid="review-list"
        onScroll={(event) => paginationFunction(event.currentTarget)}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {shown.map((review, index) => (
          <ReviewsList key={`${review.id ?? ''}-${index}`} review={review} />
        ))}
      </Box>
    );
  };

  if (embedded) {
    return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body(state)}</Box>;
  }
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <BackTitleBar title={localized('reviews')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body(state)}
      </Box>
    </Box>
  );
}
