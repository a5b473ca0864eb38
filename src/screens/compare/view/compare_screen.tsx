/*
 * Shows the customer's comparison list and reacts to what `CompareScreenBloc` emits. Taps and
 * scrolling add events; the states that come back are used twice, by the listener for notices, the
 * busy flag and further fetches, and by `buildContainer` to choose the body. The latest rows live
 * in a ref, because many states carry none and the table must stay up while they pass. A removal
 * restarts the paging, while reaching the sideways end only asks for more.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import type { CompareProductsData } from '../../../data_model/compare/compare_product_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useInitState } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { Loader } from '../../../widgets/loader';
import { ShowMessage } from '../../../widgets/show_message';
import { ListPageAppBar } from '../../../widgets/list_page_app_bar';
import { CompareScreenBloc } from '../bloc/compare_screen_bloc';
import {
  CompareScreenFetchEvent,
  OnClickCompareLoaderEvent,
  RemoveAllCompareListEvent,
} from '../bloc/compare_screen_event';
import {
  AddToCartCompareState,
  AddToWishlistCompareState,
  CompareScreenFetchDataState,
  CompareScreenInitialState,
  CompareStatusStatus,
  OnClickCompareLoaderState,
  RemoveAllCompareProductState,
  RemoveFromCompareState,
  RemoveFromWishlistState,
  type CompareScreenBaseState,
} from '../bloc/compare_screen_state';
import { CompareLoaderView } from './widget/compare_loader_view';
import { CompareView } from './widget/compare_view';

const { success, fail } = CompareStatusStatus;

/**
 * A success without a text passes an empty one. Only an undefined error falls back to the general
 * text, so an empty error string is handed on as it is.
 */
function notice(isSuccess: boolean, message: string | undefined): void {
  if (isSuccess) ShowMessage.successNotification(message ?? '');
  // An absent text shows the general failure text.
  else ShowMessage.errorNotification(message ?? localized('somethingWrong'));
}

/** The comparison list as a table that scrolls sideways, a column per product. */
export function CompareScreen() {
  const compareBloc = useBloc(CompareScreenBloc);
  const state = useBlocState(compareBloc);
  const scrollController = useRef<HTMLDivElement | null>(null);
  // Holds the rows of the last successful fetch. Writing a ref draws nothing by itself, so the
  // listener ends with `rebuild`.
  const compareData = useRef<CompareProductsData | undefined>(undefined);
  // Null until the first fetch succeeds, which keeps the delete-all button hidden while nothing is
  // known.
  const [itemCount, setItemCount] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [, rebuild] = useReducer((turn: number) => turn + 1, 0);

  // Adds the fetch that brings the first page; without it the screen would stay on its skeleton.
  useInitState(() => {
    void GlobalData.cartCountController.announce();
    compareBloc.add(new CompareScreenFetchEvent());
  });

  /** At the sideways end the controller decides whether a further page is due. */
  const onScroll = () => {
    const table = scrollController.current;
    if (!table) return;
    // In a right-to-left page the offset runs from 0 down to minus the extent.
    const extent = table.scrollWidth - table.clientWidth;
    // One pixel of slack allows for fractional offsets: with a width of 5000 and 400 visible, the
    // extent is 4600 and an offset of 4599 or -4599 already counts as the end. The first test
    // matters when everything fits, since 0 >= -1 would otherwise ask for a page on any scroll
    // event.
    if (extent > 0 && Math.abs(table.scrollLeft) >= extent - 1)
      compareBloc.add(new CompareScreenFetchEvent());
  };

  // The reset must come first, as the fetch event means the next page unless the paging was reset.
  // After a removal the later rows move up: with ten to a page, deleting one of the first ten
  // brings row eleven onto page one, and going on from page two would skip it.
  const restartPaging = () => {
    compareBloc.resetPaging();
    compareBloc.add(new CompareScreenFetchEvent());
  };

  useBlocListener(compareBloc, (next: CompareScreenBaseState) => {
    if (next instanceof CompareScreenFetchDataState) {
      if (next.status === success) {
        // Replaces the held rows instead of appending, because a successful state already carries
        // every row read so far.
        compareData.current = next.compareData;
        setItemCount(next.compareData?.data?.length ?? 0);
      } else if (next.isLaterPage && (compareData.current?.data?.length ?? 0) > 0) {
        // The rows already shown stay; the customer is told the rest did not come.
        setLoading(false);
        // A failed first page gives no notice here; `buildContainer` puts its error text in the
        // body instead.
        notice(false, next.error);
      }
    } else if (next instanceof RemoveFromCompareState || next instanceof RemoveAllCompareProductState) {
      setLoading(false);
      notice(next.status === success, next.status === success ? next.successMsg : next.error);
      if (next.status === success) restartPaging();
    } else if (next instanceof AddToCartCompareState) {
      setLoading(false);
      // The cart state has no error field, so a failure passes undefined and shows the general
      // text.
      notice(next.status === success, next.status === success ? next.successMsg : undefined);
      if (next.status === success) {
        // Passes on the quantity of the cart in the answer; an answer without a cart or a quantity
        // counts as 0.
        void GlobalData.cartCountController.add(next.addToCartModel?.cart?.itemsQty ?? 0);
        compareBloc.add(new CompareScreenFetchEvent());
      }
    } else if (next instanceof AddToWishlistCompareState || next instanceof RemoveFromWishlistState) {
      setLoading(false);
      notice(next.status === success, next.status === success ? (next.successMsg ?? '') : next.error);
      if (next.status === success) compareBloc.add(new CompareScreenFetchEvent());
    } else if (next instanceof OnClickCompareLoaderState) {
      setLoading(next.isLoading);
    }
    // Runs for every state, so a change made only to the ref is drawn too.
    rebuild();
  });

  const _compareScreen = (data: CompareProductsData | undefined, busy: boolean): ReactNode => {
    // Undefined means that no fetch has succeeded yet, which differs from a list that came back
    // empty.
    if (!data) {
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ position: 'relative', width: 96, height: 96 }}>
            <Loader />
          </Box>
          <Box sx={{ height: 8 }} />
          <Typography>{localized('processWaitingMsg')}</Typography>
        </Box>
      );
    }
    if ((data.data?.length ?? 0) === 0) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_order_list.json"
            labelKey="emptyPageGenericLabel"
            width={200}
            height={200}
          />
        </Box>
      );
    }
    // While a request runs the loader is drawn along with the table, so the rows and the sideways
    // position are not lost.
    return (
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>
        <CompareView
          compareData={data}
          compareBloc={compareBloc}
          scrollController={scrollController}
          onScroll={onScroll}
        />
        {busy && <Loader />}
      </Box>
    );
  };

  const buildContainer = (current: CompareScreenBaseState): ReactNode => {
    if (current instanceof CompareScreenInitialState) return <CompareLoaderView />;
    if (current instanceof CompareScreenFetchDataState && current.status === fail) {
      // A failure replaces the body unless it concerns a later page and rows are held; in that
      // case control falls through to the table.
      if (!(current.isLaterPage && (compareData.current?.data?.length ?? 0) > 0))
        return ErrorMessage.errorMsg(current.error ?? '');
    }
    if (
      (current instanceof RemoveFromCompareState || current instanceof RemoveAllCompareProductState) &&
      current.status === success
    ) {
      // The held rows still contain what was just removed, so the skeleton stands in until the
      // restarted fetch answers.
      return <CompareLoaderView />;
    }
    return _compareScreen(compareData.current, isLoading);
  };

  // An empty list hides the delete-all button.
  const rows = compareData.current?.data?.length;
  // Held rows that are known to be empty force 0 whatever the count says. Otherwise the last count
  // is used, or null before the first success.
  const shownCount = rows === 0 ? 0 : itemCount;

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
      <ListPageAppBar title={localized('compare')} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        {buildContainer(state)}
        {shownCount !== null && shownCount >= 1 && (
          <Fab
            color="primary"
            aria-label={localized('removeAll')}
            onClick={() => {
              // Turns the busy flag on before asking for the deletion; the removal's answer, good
              // or bad, turns it off in the listener.
              compareBloc.add(new OnClickCompareLoaderEvent(true));
              compareBloc.add(new RemoveAllCompareListEvent());
            }}
            sx={{ position: 'absolute', bottom: 16, right: 16, zIndex: 2 }}
          >
            <DeleteIcon />
          </Fab>
        )}
      </Box>
    </Box>
  );
}
