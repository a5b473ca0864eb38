/*
 * Shows the customer's purchases page by page and keeps the list, the filters and the download
 * progress together. Requests go out as bloc events; the listener turns the answering states into
 * screen state and starts the next step of a download. Values that handlers need at once live in
 * refs, while those that change the picture live in React state.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FilterList from '@mui/icons-material/FilterList';
import {
  DownloadableProductModel,
  type DownloadableLinkPurchases,
} from '../../../data_model/downloadable_products/downloadable_product_model';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { safeBaseName } from '../../../platform/files';
import { showModalBottomSheet } from '../../../platform/navigator';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { Loader } from '../../../widgets/loader';
import { ShowMessage } from '../../../widgets/show_message';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';
import { PageScaffold } from '../../../widgets/page_frame';
import { DownloadFile } from '../../../widgets/file_download';
import { DownloadableProductsBloc } from '../bloc/downloadable_products_bloc';
import {
  DownloadableProductsCustomerEvent,
  DownloadBase64ProductEvent,
} from '../bloc/downloadable_products_events';
import {
  DownloadableProductsCustomerDataState,
  DownloadableProductsStatus,
  DownloadBase64ProductState,
  DownloadProductState,
  ShowLoaderState,
} from '../bloc/downlaodable_products_state';
import { DownloadProductItem, purchaseNumber } from './widgets/download_product_item';
import { DownloadableFiltersInput, DownloadableOrderFilters } from './widgets/downloadable_order_filter';
import { convertAllNumbersToEnglish } from '../../../utils/number_utils';

const pageSize = 10;

/** Purchases of a later page join the shown ones; one the list shows already is replaced, not repeated. */
function mergedPurchases(
  shown: readonly DownloadableLinkPurchases[],
  arrived: readonly DownloadableLinkPurchases[],
): DownloadableLinkPurchases[] {
  // Works on a copy, because the shown array belongs to the current model and must not change
  // under React.
  const merged = [...shown];
  for (const purchase of arrived) {
    // Purchases without an id never match and are always added. With ids 1, 2 shown and 2, 3
    // arriving, the result is 1, the new 2, then 3.
    const at = merged.findIndex((entry) => entry.id !== undefined && entry.id === purchase.id);
    if (at >= 0) merged[at] = purchase;
    else merged.push(purchase);
  }
  return merged;
}

function remainingOf(purchase: DownloadableLinkPurchases): number {
  // A missing count is taken as 0; 5 bought and 1 used leave 4.
  return (purchase.downloadBought ?? 0) - (purchase.downloadUsed ?? 0);
}

/** The customer's downloadable purchases, ten a page, with a filter sheet and file downloads. */
export function DownLoadableScreen() {
  const bloc = useBloc(DownloadableProductsBloc);
  const page = useRef(1);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the scroll handler, which must see the change before the next render;
  // `setBusyFlag` keeps the two in step.
  const busyRef = useRef(false);
  const [model, setModel] = useState<DownloadableProductModel | undefined>(undefined);
  // Turns true with the first answer, good or bad, and is not reset, so the skeleton shows only
  // before that.
  const [arrived, setArrived] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const filters = useRef<DownloadableFiltersInput | undefined>(undefined);
  // Set while a later page is awaited, since scrolling at the end of the list can fire many events
  // for one page.
  const nextPageUnderWay = useRef(false);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const ask = (number: number) => {
    // Without filters the status and order number stay undefined. With them, the status is
    // upper-cased to suit the repository's exact match, and " ١٢ " becomes "12".
    const applied = filters.current;
    bloc.add(
      new DownloadableProductsCustomerEvent(
        number,
        pageSize,
        applied?.title,
        applied ? applied.status.toUpperCase() : undefined,
        applied ? convertAllNumbersToEnglish(applied.orderId.trim()) : undefined,
        applied?.dateFrom,
        applied?.dateTo,
      ),
    );
  };

  const firstPage = () => {
    // New filters or a retry start from the top; the paging guard is released too, so that
    // scrolling can load pages again.
    page.current = 1;
    nextPageUnderWay.current = false;
    ask(1);
  };

  useInitState(() => {
    ask(1);
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof DownloadableProductsCustomerDataState) {
      // Released before the refusal check, because that check returns early and a refused later
      // page would otherwise block further loading.
      if (next.page > 1) nextPageUnderWay.current = false;
      if (next.refused) {
        // A refused later page changes nothing; a refused first page is said, with a way to ask again.
        if (next.page <= 1) {
          setRefusal(next.model?.graphqlErrors ?? localized('somethingWrong'));
          setArrived(true);
          setBusyFlag(false);
        }
        return;
      }
      setRefusal(undefined);
      setArrived(true);
      if (next.page <= 1) {
        // A first page replaces the list outright. After a failed request the model is undefined,
        // and the body then shows the empty view.
        setModel(next.model);
        setBusyFlag(false);
      } else {
        // The updater form merges into the newest list, not the one this listener closed over. The
        // paging totals come from the page that just arrived.
        setModel(
          (shown) =>
            new DownloadableProductModel({
              ...shown,
              data: mergedPurchases(shown?.data ?? [], next.model?.data ?? []),
              paginatorInfo: next.model?.paginatorInfo,
            }),
        );
      }
    } else if (next instanceof ShowLoaderState) {
      // Stays busy across both rounds of a download, until the file is answered or the record
      // turns out to be missing.
      setBusyFlag(true);
    } else if (next instanceof DownloadProductState) {
      // An absent id counts as 0 here, which serves as the sign that there is no record.
      const downloadId = purchaseNumber(next.download?.id);
      if (downloadId === 0) {
        // No download record: there is no file to ask for.
        setBusyFlag(false);
        ShowMessage.errorNotification(localized('somethingWrong'));
        return;
      }
      bloc.add(new DownloadBase64ProductEvent(downloadId));
    } else if (next instanceof DownloadBase64ProductState) {
      setBusyFlag(false);
      // Asked once the file request is answered, so that the list shows the download it counted.
      ask(page.current);
      if (next.status === DownloadableProductsStatus.success) {
        const fileName = next.model?.download?.fileName ?? '';
        // The file name comes from the store's answer, so it is reduced to a base name before
        // saving. The save is not awaited.
        void new DownloadFile().saveBase64String(next.model?.string ?? '', safeBaseName(fileName));
      } else {
        ShowMessage.errorNotification(next.error ?? '');
      }
    }
  });

  const _setItemScrollListener = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Rounding up matters with fractional scroll positions: 599.5 + 400 is 999.5, which would stay
    // below a height of 1000 even at the very end.
    if (Math.ceil(list.scrollTop + list.clientHeight) < list.scrollHeight) return;
    const shown = model?.data?.length ?? 0;
    // With 10 shown of a total of 12, page 2 is asked for; at 12 it stops. An unknown total counts
    // as 0 and also stops it.
    if (shown >= (model?.paginatorInfo?.total ?? 0) || busyRef.current || nextPageUnderWay.current) return;
    nextPageUnderWay.current = true;
    page.current += 1;
    ask(page.current);
  };

  const openFilters = async () => {
    const result = await showModalBottomSheet<DownloadableFiltersInput>({
      isScrollControlled: true,
      builder: ({ pop }) => <DownloadableOrderFilters filters={filters.current} close={pop} />,
    });
    // Any result other than a filter object clears the filters, and the first page is asked for
    // again either way.
    filters.current = result instanceof DownloadableFiltersInput ? result : undefined;
    firstPage();
  };

  const body = (): ReactNode => {
    if (!arrived) {
      return (
        <SkeletonList
          label={localized('loading')}
          blocks={repeatBlocks(6, 130)}
          fill="clip"
          gap={1}
          padding={1}
        />
      );
    }
    // Checked before the empty list, because a refused first page would otherwise read as having
    // no purchases. Retrying goes through `firstPage`, which keeps the filters.
    if (refusal !== undefined) return ErrorMessage.errorWithRetry(refusal, firstPage);
    const purchases = model?.data ?? [];
    if (purchases.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_cart.json"
            labelKey="noProducts"
            height={200}
            width={200}
          />
        </Box>
      );
    }
    return (
      <Box onScroll={_setItemScrollListener} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          component="ul"
          aria-label={localized('downloadableProductsList')}
          sx={{ m: 0, p: 0, py: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {purchases.map((purchase, index) => (
            <DownloadProductItem
              key={purchase.id ?? `purchase-${index}`}
              purchase={purchase}
              bloc={bloc}
              remaining={remainingOf(purchase)}
            />
          ))}
        </Box>
      </Box>
    );
  };

  return (
    <PageScaffold
      title={localized('downloadableProductsList')}
      actions={
        <IconButton
          color="inherit"
          aria-label={localized('applyFilters')}
          onClick={() => void openFilters()}
          sx={{ width: 48, height: 48 }}
        >
          <FilterList />
        </IconButton>
      }
    >
      {body()}
      {busy && <Loader />}
    </PageScaffold>
  );
}
