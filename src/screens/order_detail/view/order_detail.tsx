/*
 * Shows one order's page and turns the bloc's states into what the customer sees. On first mount
 * it requests the order; a listener then handles effects such as messages, navigation and the
 * loading flag, while buildContainer picks what to draw. The last loaded order sits in a ref, so
 * states other than a fetch result, such as the outcome of a cancel or reorder, still redraw the
 * tile with it. Comments bypass the bloc: the page sends them through apiClient and then asks the
 * bloc for a fresh order.
 */
import { useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { OrderDetail } from '../../../data_model/order_model/order_detail_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { appNavigator, showDialog, useCurrentRoute } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { apiClient } from '../../../services/api_client';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { ShowMessage } from '../../../widgets/show_message';
import { PageScaffold, usePageSnackBar, strongAction } from '../../../widgets/page_frame';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailFetchDataEvent } from '../bloc/order_detail_event';
import {
  CancelOrderState,
  OnClickLoadingState,
  OrderDetailFetchDataState,
  OrderDetailInitialState,
  OrderDetailStatus,
  ReOrderState,
  type OrderDetailBaseState,
} from '../bloc/order_detail_state';
import { OrderDetailLoader } from '../widgets/order_detail_loader';
import { OrderDetailTile } from '../widgets/order_detail_tile';

/**
 * Serves both as the dialog's heading and as the text field's accessible name.
 */
const commentDialogTitle = 'إضافة تعليق للطلبية';
const commentHint = 'اكتب تعليقك هنا...';
const sendLabel = 'إرسال';
/**
 * Shown after a successful send when the reply has no message of its own.
 */
const commentSentText = 'تم إرسال التعليق';

/** Asks for a comment; true only when the customer sends it. */
function CommentDialog({
  pop,
  onTextChanged,
}: {
  pop: (sent?: boolean) => void;
  onTextChanged: (text: string) => void;
}) {
  // Keeps the field controlled; the caller gets each change separately through onTextChanged,
  // because pop hands back only a boolean.
  const [value, setValue] = useState('');
  return (
    <>
      <DialogTitle>{commentDialogTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={4}
          minRows={2}
          value={value}
          placeholder={commentHint}
          slotProps={{ htmlInput: { 'aria-label': commentDialogTitle, inputMode: 'text' } }}
          onChange={(event) => {
            setValue(event.target.value);
            onTextChanged(event.target.value);
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop(false)} sx={{ minHeight: 48 }}>
          {localized('cancel')}
        </Button>
        <Button variant="contained" onClick={() => pop(true)} sx={{ ...strongAction, minHeight: 48 }}>
          {sendLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** One order of the signed-in customer, opened by its id. */
export function OrderDetailScreen({ orderId }: { orderId?: number | null }) {
  const orderDetailBloc = useBloc(OrderDetailBloc);
  const state = useBlocState(orderDetailBloc);
  const mounted = useMounted();
  const route = useCurrentRoute();
  const orderDetail = useRef<OrderDetail | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const { snackBar, showSnackBar } = usePageSnackBar();
  // Turns null into undefined, the one empty value the tile's orderId prop accepts; an id of 0
  // passes through unchanged.
  const id = orderId ?? undefined;

  /** Delayed steps run only while this page is the one shown. */
  const laterIfShown = (run: () => void) =>
    setTimeout(() => {
      // Checked when the timer fires, two seconds later, not when it is set: by then the customer
      // may have moved on, and a pop would act on some other page. With no route object, only the
      // mounted check decides.
      if (mounted() && route?.isCurrent !== false) run();
    }, 2000);

  useInitState(() => {
    orderDetailBloc.add(new OrderDetailFetchDataEvent(id));
  });

  // Selects the loaded order's channel after a reorder, ahead of the delayed move to the cart. An
  // order without a channel code leaves the current selection alone; a missing root category falls
  // back to the global one.
  const _activateOrderChannel = () => {
    const channel = orderDetail.current?.channel;
    const code = channel?.code;
    if (!channel || code == null || code === '') return;
    ChannelNotifier.select(
      new ChannelInfo({
        code,
        name: channel.localizedName,
        hostname: GlobalData.channelHostname ?? '',
        rootCategoryId: channel.rootCategoryId ?? GlobalData.rootCategoryId,
      }),
    );
  };

  useBlocListener(orderDetailBloc, (next: OrderDetailBaseState) => {
    if (next instanceof OrderDetailFetchDataState && next.status === OrderDetailStatus.success) {
      orderDetail.current = next.orderDetail;
    } else if (next instanceof OnClickLoadingState) {
      // Stays on until a CancelOrderState arrives; no other branch clears it.
      setLoading(true);
    } else if (next instanceof CancelOrderState) {
      setLoading(false);
      if (next.status === OrderDetailStatus.fail) {
        ShowMessage.errorNotification(next.errorMessage ?? '');
      } else {
        ShowMessage.successNotification(next.baseModel?.message ?? '');
        laterIfShown(() => appNavigator.pop());
      }
    } else if (next instanceof ReOrderState) {
      if (next.status === OrderDetailStatus.fail) {
        ShowMessage.errorNotification(next.message ?? '');
      } else {
        ShowMessage.successNotification(next.addToCartModel?.message ?? '');
        _activateOrderChannel();
        laterIfShown(() => void appNavigator.pushNamed('cartScreen'));
      }
    }
  });

  /**
   * Sends the customer's comment and fetches the order again with it. A refused or failed comment is
   * told as such and nothing is fetched.
   */
  const addComment = async () => {
    // Lives outside the dialog, so the text can still be read after the dialog has closed.
    let typed = '';
    const sent = await showDialog<boolean>({
      builder: ({ pop }) => (
        <CommentDialog
          pop={pop}
          onTextChanged={(text) => {
            typed = text;
          }}
        />
      ),
      dialogProps: { fullWidth: true },
    });
    const comment = typed.trim();
    // Cancel, or any result other than true, ends here, as does a comment made only of spaces,
    // which trims to an empty string.
    if (sent !== true || comment === '' || id == null) return;
    try {
      const answer = await apiClient.addCustomerOrderComment(id, comment);
      // The customer can leave while the request runs; nothing is then shown or fetched.
      if (!mounted()) return;
      if (answer.status !== true) {
        showSnackBar(answer.graphqlErrors ?? localized('somethingWrong'));
        return;
      }
      showSnackBar(answer.message ?? commentSentText);
      orderDetailBloc.add(new OrderDetailFetchDataEvent(id));
    } catch {
      if (mounted()) showSnackBar(localized('somethingWrong'));
    }
  };

  const buildContainer = (current: OrderDetailBaseState): ReactNode => {
    if (current instanceof OrderDetailInitialState) return <OrderDetailLoader />;
    if (current instanceof OrderDetailFetchDataState) {
      // An answer without the order carries no text of its own; the page then says something went wrong.
      if (current.status === OrderDetailStatus.fail) {
        // Whitespace counts as no text: a message of one space trims to an empty string, so the
        // general error is shown.
        return ErrorMessage.errorMsg(current.message?.trim() ? current.message : localized('somethingWrong'));
      }
      // Written during render too, so the tile just below gets this order in the same pass,
      // without relying on the listener having run first.
      orderDetail.current = current.orderDetail;
    }
    // Also reached by loading, cancel and reorder states, which draw the order kept in the ref.
    return (
      <OrderDetailTile
        orderDetail={orderDetail.current}
        orderId={id}
        orderDetailBloc={orderDetailBloc}
        isLoading={isLoading}
        onAddComment={() => void addComment()}
      />
    );
  };

  return (
    <PageScaffold title={localized('orderDetails')}>
      {buildContainer(state)}
      {snackBar}
    </PageScaffold>
  );
}
