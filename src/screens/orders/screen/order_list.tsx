/*
 * Shows the customer's orders page by page and lets a bottom sheet filter them. A fetch goes to
 * the bloc as an event; the listener merges the answer into a list kept in a ref and forces a
 * redraw, while the bloc's current state decides between loader, error and list. First pages
 * replace the list, and later ones extend it with the filters it was asked with. Loading the
 * module also registers a warm-up that draws the page's parts ahead of use.
 */
import { useReducer, useRef, useState, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import FilterList from '@mui/icons-material/FilterList';
import {
  DataFromJson,
  OrdersListModel,
  type Data,
} from '../../../data_model/order_model/orders_list_data_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { NoDataFound } from '../../../utils/no_data_found_widget';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { TextEditingController } from '../../../widgets/form';
import { RefreshIndicator } from '../../../widgets/refresh_indicator';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { FetchOrderListEvent } from '../bloc/order_list_event';
import { FetchOrderListState, OrderInitialState, OrderStatus } from '../bloc/order_list_state';
import { OrderFilterSheet } from '../widget/order_filter_sheet';
import { OrderLoader } from '../widget/order_loader_view';
import { OrdersListTile } from '../widget/order_list_tile';
import { BackButton } from '../../../widgets/back_title_bar';
import { PageScaffold } from '../../../widgets/page_frame';
import { warmUpStylesAhead } from '../../../widgets/styles_warm_up';
import { convertAllNumbersToEnglish } from '../../../utils/number_utils';

/**
 * The order matters: the sheet's selection is an index into this list, and index 0, "all", is both
 * the start value and what clearing returns to. The other keys are sent as the status as they
 * stand.
 */
const statusKeys = [
  'all',
  'pending',
  'closed',
  'canceled',
  'processing',
  'completed',
  'pendingPayment',
  'fraud',
] as const;

const dashboardRows = 5;

interface ListFilters {
  orderNumber: string;
  dateFrom: string;
  dateTo: string;
  status: string;
}

const noFilters: ListFilters = { orderNumber: '', dateFrom: '', dateTo: '', status: '' };

/** The orders of a page as cards; coming back from one reloads the list. */
function OrderCards({ orders, reload }: { orders: Data[]; reload: () => void }) {
  return (
    <Box
      component="ul"
      aria-label={localized('orders')}
      sx={{ m: 0, p: 0, py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {orders.map((order, index) => (
        <OrdersListTile key={order.id ?? `row-${index}`} order={order} reload={reload} />
      ))}
    </Box>
  );
}

/** The page's title bar, with its filter, over the loader, the list or a notice. */
function OrdersPageFrame({ onFilter, children }: { onFilter: () => void; children: ReactNode }) {
  return (
    <PageScaffold
      title={localized('orders')}
      actions={
        <IconButton
          color="inherit"
          aria-label={localized('filterBy')}
          onClick={onFilter}
          sx={{ width: 48, height: 48 }}
        >
          <FilterList sx={{ fontSize: 32 }} />
        </IconButton>
      }
    >
      {children}
    </PageScaffold>
  );
}

// An order of each status the filter offers (each status has a colour of its own), with empty texts.
const warmUpOrders = statusKeys
  .filter((key) => key !== 'all')
  .map((status, index) =>
    DataFromJson({
      id: -1 - index,
      incrementId: ' ',
      status,
      totalQtyOrdered: 1,
      createdAt: ' ',
      formattedPrice: { grandTotal: ' ' },
    }),
  );
const nothingToDo = () => {};

/** The page as it opens and then shows its orders, drawn out of sight by a warm-up. */
function OrdersPageWarmUp() {
  return (
    <>
      {/* The title bar has its way back only on a page it can leave. */}
      <BackButton edge="start" />
      <OrdersPageFrame onFilter={nothingToDo}>
        <OrderLoader />
      </OrdersPageFrame>
      <OrderCards orders={warmUpOrders} reload={nothingToDo} />
    </>
  );
}

// The page's code comes ahead, while the customer looks at the page the orders are opened from; its
// first-time styles are made then too, not in the tasks that draw the page and then its orders.
warmUpStylesAhead('ordersList', () => <OrdersPageWarmUp />);

/**
 * The customer's orders, ten a page, with a filter sheet. In the dashboard it shows at most five, without
 * its title bar and filter.
 */
export function OrdersList({ isFromDashboard }: { isFromDashboard?: boolean | null }) {
  const dashboard = isFromDashboard === true;
  const theme = useTheme();
  const orderListBloc = useBloc(OrderListBloc);
  const state = useBlocState(orderListBloc);
  const mounted = useMounted();
  // The list lives in a ref, and changing a ref draws nothing, so the listener raises this counter
  // to show the merged rows.
  const [, rebuild] = useReducer((turn: number) => turn + 1, 0);

  // Created once and kept by the page, so typed texts outlive the sheet and are there when it
  // opens again.
  const [orderNumberController] = useState(() => new TextEditingController());
  const [fromDateController] = useState(() => new TextEditingController());
  const [toDateController] = useState(() => new TextEditingController());
  const [statusEntries] = useState(() => statusKeys.map((key) => ({ key, label: localized(key) })));
  const statusIndex = useRef(0);
  // The page last asked for, which may not have arrived yet.
  const page = useRef(1);
  const shownList = useRef<OrdersListModel | undefined>(undefined);
  // The filters the shown list was asked with. Next pages use these, not the sheet's fields, so
  // text typed but not submitted can't mix two lists.
  const shownFilters = useRef<ListFilters>(noFilters);
  // One next page at a time: the end of the list asks again only after the page asked for came.
  const nextPageUnderWay = useRef(false);
  // Null while the connection has not been checked since the last failure.
  const [online, setOnline] = useState<boolean | null>(null);

  const fetchPage = (filters: ListFilters, number: number) => {
    page.current = number;
    // Only a first page starts a new list, so only then do its filters replace the remembered
    // ones.
    if (number <= 1) shownFilters.current = filters;
    orderListBloc.add(
      new FetchOrderListEvent(
        filters.orderNumber,
        filters.dateFrom,
        filters.dateTo,
        filters.status,
        0,
        number,
      ),
    );
  };

  // Starts over with page 1 and no filter; retry, refresh, clearing the sheet and coming back from
  // an order all use it. A next page still under way no longer blocks paging, and the bloc drops
  // its late answer.
  const fetchOrder = () => {
    nextPageUnderWay.current = false;
    fetchPage(noFilters, 1);
  };

  useInitState(() => {
    // These values, with total 0 and page 1, must stay equal to those of the early read started by
    // the tap, or its answer is not found and the list is asked for twice.
    fetchPage(noFilters, 1);
  });

  useBlocListener(orderListBloc, (next) => {
    if (!(next instanceof FetchOrderListState)) return;
    // Cleared on failure as well, or the end of the list could not ask again.
    nextPageUnderWay.current = false;
    if (next.status === OrderStatus.success) {
      const arrived = next.ordersListModel;
      const shown = shownList.current;
      // A first page replaces what is shown, and so does any page that arrives when nothing is
      // shown yet.
      if (next.page <= 1 || !shown) {
        shownList.current = arrived;
      } else {
        // Ten rows shown and two arriving make twelve. The paging info is taken from the arrived
        // page, so the end-of-list check compares the newest page number with the last.
        shownList.current = new OrdersListModel({
          ...shown,
          data:
            (shown.data?.length ?? 0) > 0 ? [...(shown.data ?? []), ...(arrived?.data ?? [])] : shown.data,
          paginatorInfo: arrived?.paginatorInfo,
        });
      }
    } else {
      // Forgets the result of an earlier check, so an old "no connection" isn't shown for this
      // failure while the new check runs.
      setOnline(null);
      void checkInternetConnection().then((connected) => {
        // The customer may have left the page before the check ends.
        if (mounted()) setOnline(connected);
      });
    }
    rebuild();
  });

  const paginationFunction = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // The scroll position can be fractional, so the sum is rounded up: 599.5 + 400 gives 1000,
    // which reaches a height of 1000, where 999.5 would fall short.
    if (Math.ceil(list.scrollTop + list.clientHeight) < list.scrollHeight) return;
    if (nextPageUnderWay.current) return;
    const paging = shownList.current?.paginatorInfo;
    // Missing numbers count as 0, so a list without paging info asks for nothing more; neither
    // does page 2 of 2.
    if ((paging?.currentPage ?? 0) >= (paging?.lastPage ?? 0)) return;
    // Set before asking, because scroll events keep coming while the answer is awaited.
    nextPageUnderWay.current = true;
    fetchPage(shownFilters.current, page.current + 1);
  };

  const onRefresh = () => {
    setTimeout(() => {
      // The page can be gone when the second is over; then nothing is redrawn or asked.
      if (!mounted()) return;
      rebuild();
      fetchOrder();
    }, 1000);
  };

  const _getOrderFilter = () => {
    void showModalBottomSheet<void>({
      isScrollControlled: true,
      builder: ({ pop }) => (
        <OrderFilterSheet
          orderNumber={orderNumberController}
          fromDate={fromDateController}
          toDate={toDateController}
          statusLabels={statusEntries.map((entry) => entry.label)}
          statusIndex={statusIndex.current}
          onStatusChanged={(index) => {
            // Kept by the page, so the next opening of the sheet starts from the last choice.
            statusIndex.current = index;
          }}
          onCancel={() => pop()}
          onClear={() => {
            orderNumberController.clear();
            fromDateController.clear();
            toDateController.clear();
            statusIndex.current = 0;
            fetchOrder();
            pop();
          }}
          onSubmit={() => {
            // The labels given to the sheet come from the same array, so its index finds the
            // matching key.
            const entry = statusEntries[statusIndex.current];
            const from = fromDateController.text;
            const to = toDateController.text;
            // The new first page makes any next page of the old list obsolete, so paging must not
            // wait for it.
            nextPageUnderWay.current = false;
            // Digits typed in another script are turned into English ones. A chosen day gets a
            // time: 2024-01-05 becomes "2024-01-05 00:00:01" as the start or "2024-01-05 23:59:59"
            // as the end. Empty dates stay empty, and "all" becomes an empty status, which means
            // no filter.
            fetchPage(
              {
                orderNumber: convertAllNumbersToEnglish(orderNumberController.text.trim()),
                dateFrom: from === '' ? '' : `${from} 00:00:01`,
                dateTo: to === '' ? '' : `${to} 23:59:59`,
                status: entry.key === 'all' ? '' : entry.key,
              },
              1,
            );
            pop();
          }}
        />
      ),
    });
  };

  const cards = (list: OrdersListModel): ReactNode => {
    const rows = list.data ?? [];
    // The dashboard cuts the rows only for display; the list in the ref keeps them all.
    const shown = dashboard ? rows.slice(0, dashboardRows) : rows;
    return (
      <RefreshIndicator
        onRefresh={onRefresh}
        onScroll={paginationFunction}
        color={theme.palette.primary.main}
        label={localized('loading')}
      >
        <OrderCards orders={shown} reload={fetchOrder} />
      </RefreshIndicator>
    );
  };

  const body = (): ReactNode => {
    if (state instanceof OrderInitialState) return <OrderLoader />;
    // A failed page takes the place of the whole list, even when earlier pages were shown, and its
    // retry begins again at page 1.
    if (state instanceof FetchOrderListState && state.status === OrderStatus.fail) {
      // Only a finished check that found no connection gives the offline message; while the check
      // runs, the general error shows.
      return online === false
        ? ErrorMessage.noInternet(fetchOrder)
        : ErrorMessage.errorWithRetry(localized('somethingWrong'), fetchOrder);
    }
    const list = shownList.current;
    // A success that carried no list object gets a notice, apart from the case below, where a list
    // came but has no rows.
    if (!list) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataFound />
        </Box>
      );
    }
    if ((list.data?.length ?? 0) === 0) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_order_list.json"
            labelKey="emptyPageGenericLabel"
            height={Math.min(200, AppSizes.screenWidth / 2)}
            width={200}
          />
        </Box>
      );
    }
    return cards(list);
  };

  if (dashboard) {
    // The zero minimum height lets this flex child shrink to the space the dashboard gives it, so
    // the list can scroll inside it.
    return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</Box>;
  }
  return <OrdersPageFrame onFilter={_getOrderFilter}>{body()}</OrdersPageFrame>;
}
