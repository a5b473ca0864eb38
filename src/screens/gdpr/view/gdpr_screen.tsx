/*
 * Shows the customer's privacy-data requests and turns each button or search into an event for the
 * bloc. Answers come back through one listener, which replaces the rows, shows a snack bar or asks
 * for the list again. The rows live in the component's own state, while the bloc's current state
 * decides only whether the progress layer is drawn. Creating a request is left to a dialog that
 * shares the same bloc, so its outcome arrives at this listener too.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import type { GdprRequestModel } from '../../../data_model/gdpr_models/gdpr_request_model';
import type { GdprSearchModal } from '../../../data_model/gdpr_models/gdpr_request_search_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { openExternalLink } from '../../../platform/external_links';
import { safeBaseName } from '../../../platform/files';
import { showDialog } from '../../../platform/navigator';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { serverRoot } from '../../../utils/server_configuration';
import { PageScaffold, usePageSnackBar, strongAction } from '../../../widgets/page_frame';
import { DownloadFile } from '../../../widgets/file_download';
import { GdprBloc } from '../bloc/gdpr_bloc';
import {
  FetchGdprRequestsList,
  GdprPdfRequest,
  GdprSearchRequest,
  RevokeGdprRequest,
} from '../bloc/gdpr_event';
import {
  CreateGdprRequestState,
  CreateGdprRequestStatus,
  FetchGdprRequestsState,
  GdprLoadingState,
  GdprPdfRequestState,
  GdprSearchRequestState,
  GdprStatus,
  RevokeGdprRequestState,
} from '../bloc/gdpr_state';
import { CreateRequestModal } from './widget/create_request';

interface RequestRow {
  id: string;
  status: string;
  type: string;
  message: string;
  date: string;
}

/**
 * Brings list entries and a search result, which have different model types, to one row shape.
 * Absent fields become empty strings, so the drawing code can call toUpperCase without checks, and
 * a missing id is later turned away by the digits test of the revoke button.
 */
function rowOf(entry: GdprSearchModal | NonNullable<GdprRequestModel['data']>[number]): RequestRow {
  return {
    id: entry.id ?? '',
    status: entry.status ?? '',
    type: entry.type ?? '',
    message: entry.message ?? '',
    date: entry.createdAt ?? '',
  };
}

/**
 * With isLabel set, the value is drawn as a tinted badge and color must be a six-digit hex value:
 * '22' is appended as the alpha part, so '#1B5E20' gives the background '#1B5E2022', about 13 per
 * cent opaque. Without isLabel the color is ignored.
 */
function _infoRow(
  label: string,
  value: string,
  { color, isLabel = false }: { color?: string; isLabel?: boolean } = {},
) {
  return (
    <Typography sx={{ fontSize: 14 }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{`${label}: `}</Box>
      {isLabel ? (
        <Box
          component="span"
          sx={{ px: 1, py: 0.25, borderRadius: '4px', backgroundColor: `${color}22`, color, fontWeight: 700 }}
        >
          {value}
        </Box>
      ) : (
        value
      )}
    </Typography>
  );
}

/** The customer's privacy-data requests: list, search, create, revoke, and the data export. */
export function GdprScreen() {
  const bloc = useBloc(GdprBloc);
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state because loading, create, revoke and PDF states carry no list;
  // reading the rows from the current state would empty the page on each of them.
  const [rows, setRows] = useState<RequestRow[]>([]);
  const [search, setSearch] = useState('');
  const { snackBar, showSnackBar } = usePageSnackBar();

  useInitState(() => {
    bloc.add(new FetchGdprRequestsList());
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof FetchGdprRequestsState) {
      // A success without data empties the list, while a failed read leaves the rows as they are.
      if (next.status === GdprStatus.success) setRows((next.model?.data ?? []).map(rowOf));
    } else if (next instanceof GdprSearchRequestState) {
      // The one request found takes the place of the whole list until the list is read again, for
      // instance by submitting an empty search. A success without a model is treated as a failure.
      if (next.status === GdprStatus.success && next.model) setRows([rowOf(next.model)]);
      else showSnackBar(next.error ?? 'Failed to fetch search results');
    } else if (next instanceof CreateGdprRequestState) {
      if (next.status === CreateGdprRequestStatus.success) {
        showSnackBar('Request created');
        // The create state brings only texts, so the list is read again to show the new request
        // with its id and status. This also replaces a search result that was on show.
        bloc.add(new FetchGdprRequestsList());
      } else {
        showSnackBar(next.error ?? 'Failed to create request');
      }
    } else if (next instanceof RevokeGdprRequestState) {
      if (next.status === GdprStatus.success) {
        showSnackBar(next.message ?? '');
        // The row's new status is not set locally; it comes from this second read.
        bloc.add(new FetchGdprRequestsList());
      } else {
        showSnackBar(next.error ?? 'Failed to revoke request');
      }
    } else if (next instanceof GdprPdfRequestState) {
      if (next.status === GdprStatus.success) {
        // The document arrives as base64 text, and the name sent with it goes through safeBaseName
        // before it is used for a file. The save is started and not awaited, so the listener goes
        // on at once.
        const fileName = next.model?.download?.fileName ?? '';
        void new DownloadFile().saveBase64String(next.model?.string ?? '', safeBaseName(fileName));
      } else {
        showSnackBar(next.error ?? 'Failed to export PDF');
      }
    }
  });

  // Blank text, such as '' or '  ', reloads the full list, and '42' searches for 42. ' 42' and
  // '4a' fail the digits pattern. '9007199254740993' is all digits but too large for a number to
  // hold exactly: it would round to 9007199254740992 and ask for a different id, so it gets the
  // message as well.
  const submitSearch = () => {
    if (search.trim() === '') {
      bloc.add(new FetchGdprRequestsList());
    } else if (/^\d+$/.test(search) && Number.isSafeInteger(Number(search))) {
      bloc.add(new GdprSearchRequest(Number(search)));
    } else {
      showSnackBar('Please enter a valid numeric ID');
    }
  };

  const openCreate = () => {
    // The bloc is passed as a prop so that the dialog adds its event to the very instance this
    // screen listens to. The dialog returns no value; its result comes as a create state.
    void showDialog<void>({
      builder: ({ pop }) => <CreateRequestModal bloc={bloc} close={() => pop()} />,
      dialogProps: { fullWidth: true },
    });
  };

  // The rows stay drawn under the progress layer while loading. Their keys join id and index,
  // since entries without an id all have '' and would otherwise share one key.
  return (
    <PageScaffold title="GDPR Data Requests">
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <Button
            variant="contained"
            onClick={() => bloc.add(new GdprPdfRequest())}
            sx={{ ...strongAction, minHeight: 48 }}
          >
            PDF
          </Button>
          <Button
            variant="contained"
            onClick={() => void openExternalLink(`${serverRoot()}/customer/account/gdpr/html-view`)}
            sx={{ ...strongAction, minHeight: 48 }}
          >
            HTML
          </Button>
          <Button variant="outlined" onClick={openCreate} sx={{ minHeight: 48 }}>
            {localized('createRequest')}
          </Button>
        </Box>
        <TextField
          value={search}
          placeholder={localized('searchScreenTitle')}
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submitSearch();
          }}
          slotProps={{
            htmlInput: { 'aria-label': localized('searchScreenTitle'), enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((row, index) => {
            // Compared without regard to case, so 'revoked' and 'REVOKED' both turn the button
            // into a mere label.
            const revoked = row.status.toUpperCase() === 'REVOKED';
            return (
              <Card
                component="li"
                key={`${row.id}-${index}`}
                elevation={1}
                sx={{ listStyle: 'none', p: 2, display: 'flex', alignItems: 'center', gap: 1 }}
              >
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                  {_infoRow('ID', row.id)}
                  {_infoRow('Status', row.status.toUpperCase(), {
                    color: revoked ? '#5F6368' : '#1B5E20',
                    isLabel: true,
                  })}
                  {_infoRow('Type', row.type.toUpperCase())}
                  {_infoRow('Message', row.message)}
                  {_infoRow('Date', row.date)}
                </Box>
                <Button
                  variant={revoked ? 'text' : 'outlined'}
                  color={revoked ? 'inherit' : 'primary'}
                  aria-disabled={revoked}
                  onClick={() => {
                    // aria-disabled informs assistive technology but, unlike disabled, does not
                    // stop clicks, so the handler has to refuse them itself.
                    if (revoked) return;
                    // Rows hold the id as text while the event takes a number: '17' becomes 17,
                    // and '' or 'a7' becomes undefined, for which nothing is sent. Testing against
                    // undefined instead of truthiness lets the id '0' through.
                    const id = /^\d+$/.test(row.id) ? Number(row.id) : undefined;
                    if (id !== undefined) bloc.add(new RevokeGdprRequest(id));
                  }}
                  sx={{ minHeight: 48, ...(revoked ? { color: 'text.secondary', cursor: 'default' } : {}) }}
                >
                  {localized(revoked ? 'revoked' : 'revoke')}
                </Button>
              </Card>
            );
          })}
        </Box>
      </Box>
      {state instanceof GdprLoadingState && (
        <Box
          role="progressbar"
          aria-label={localized('loading')}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </Box>
      )}
      {snackBar}
    </PageScaffold>
  );
}
