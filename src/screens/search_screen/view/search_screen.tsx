/*
 * Draws the search page and turns typed, spoken or scanned text into events for the search bloc.
 * The answers come back as bloc states through one listener, which copies them into React state;
 * that state then decides between an error, the products, an empty view or nothing. Voice and
 * scanner run outside React, so their callbacks check that the page is still mounted before they
 * touch it. The bar and the page frame take everything as props, which lets the warm-up at the end
 * draw them with fixed data and no bloc.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CloseIcon from '@mui/icons-material/Close';
import MicIcon from '@mui/icons-material/Mic';
import { HomeCategories } from '../../../data_model/home/get_categories_drawer_data_model';
import { NewProductsModelFromJson, type NewProductsModel } from '../../../data_model/home/new_product_data';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { cameraPermission } from '../../../platform/camera_permission';
import { debugPrint } from '../../../platform/debug_print';
import { HostChannelError, hostChannel } from '../../../platform/host_channel';
import { systemSettings } from '../../../platform/native_settings';
import { checkConnection } from '../../../platform/network';
import { speechRecognizer, type SpeechResult } from '../../../platform/speech_recognition';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { DialogHelper } from '../../../utils/dialog_helper';
import { argb } from '../../../utils/sarnix_theme';
import { BackButton } from '../../../widgets/back_title_bar';
import { ErrorMessage } from '../../../widgets/common_error_msg';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { ShowMessage } from '../../../widgets/show_message';
import { SkeletonList } from '../../../widgets/skeleton_list';
import { warmUpStylesAhead } from '../../../widgets/styles_warm_up';
import { afterPaint } from '../../../platform/idle';
import { SearchBloc } from '../bloc/search_bloc';
import {
  CircularBarEvent,
  FetchCategoryPageEvent,
  FetchSearchEvent,
  SearchBarTextEvent,
} from '../bloc/search_event';
import {
  AppBarSearchTextState,
  CircularBarState,
  ClearSearchBarTextState,
  FetchCategoriesPageDataState,
  FetchSearchDataState,
  Status,
  type SearchBaseState,
} from '../bloc/search_state';
import { CategoriesView } from './widget/categories_view';
import { ProductList } from './widget/product_list';

/**
 * These strings go to the host unchanged as method names, so a new spelling here changes the call
 * itself.
 */
type HostSearch = 'textSearch' | 'imageSearch';

// A customer who keeps refusing the camera is not asked for ever.
const cameraRequestsAtMost = 3;
/**
 * Typing, voice and retry all measure against this: "ab" sends nothing, "abc" searches. Text from
 * the scanner goes to the search without this check.
 */
const minimumSearchLength = 3;

/**
 * The keyframe and class names must match those used in `_buildContainer`. The `!important` lets
 * the reduced-motion rule win over the animation that `sx` puts on the same element.
 */
const pulseStyles = `
@keyframes tarvo-voice-pulse {
  from { transform: scale(0.5); opacity: 0.15; }
  to { transform: scale(1); opacity: 0; }
}
@media (prefers-reduced-motion: reduce) { .tarvo-voice-ring { animation: none !important; } }
`;

/** The pulse of the voice button: four rings of 10 to 40 that grow while listening. */
function _buildContainer(size: number, listening: boolean): ReactNode {
  // An idle ring has size 0 but stays in the tree. Absolute positioning keeps the rings out of the
  // button's layout, so growing to 40 does not push the microphone icon aside.
  return (
    <Box
      key={size}
      className="tarvo-voice-ring"
      sx={{
        position: 'absolute',
        width: listening ? size : 0,
        height: listening ? size : 0,
        borderRadius: '50%',
        backgroundColor: argb(0xff6c3fc4),
        animation: listening ? 'tarvo-voice-pulse 3s linear infinite' : 'none',
      }}
    />
  );
}

/** Whether the device reports any connection at all. */
export async function connectedToNetwork(): Promise<boolean> {
  return checkConnection();
}

/** The search page: by typing, by voice, or by the host's camera scanner. */
export function SearchScreen() {
  const _searchBloc = useBloc(SearchBloc);
  // Called as a function after each await or late callback, because a value captured at render
  // time could not tell that the page has gone since.
  const mounted = useMounted();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [searchText, setSearchText] = useState('');
  const [, setRecognizedWords] = useState('');
  const [_isListening, setListening] = useState(false);
  const [, setSpeechReady] = useState(false);
  // Stays undefined until the categories arrive; undefined and an empty list both show the
  // skeleton.
  const [_topCategories, setTopCategories] = useState<HomeCategories[] | undefined>(undefined);
  // Holds the last successful answer. A failed search does not clear it, so those products can be
  // shown again.
  const [_searchResult, setSearchResult] = useState<NewProductsModel | undefined>(undefined);
  const [searchFailed, setSearchFailed] = useState(false);
  const [_showProgress, setShowProgress] = useState(false);

  /** Puts a text into the field with the cursor at its end. */
  const fillField = (text: string) => {
    // The selection waits for the next frame so that React has put the new value into the input
    // first; for "milk" it then becomes (4, 4). The optional call covers a page that closed in
    // between.
    setSearchText(text);
    requestAnimationFrame(() => inputRef.current?.setSelectionRange(text.length, text.length));
  };

  // Sends the query and nothing else. The callers raise the progress bar themselves, and the
  // listener lowers it when the answer comes.
  const search = (text: string) => {
    _searchBloc.add(new FetchSearchEvent([{ key: 'name', value: text }]));
  };

  const activateSpeechRecognizer = async () => {
    await speechRecognizer.initialize();
    // Initialising may outlast the page, hence the check before state is set.
    if (mounted()) setSpeechReady(true);
  };

  // The recognizer is prepared at once, while the category read waits for the first paint.
  useInitState(() => {
    void activateSpeechRecognizer();
    // The strip's read leaves once the page and its field are painted: sending it (its document made
    // ready and its request built, the first time) held that first frame a long while.
    const cancelRead = afterPaint(() =>
      _searchBloc.add(
        new FetchCategoryPageEvent([
          { key: 'status', value: '1' },
          { key: 'locale', value: GlobalData.locale },
          { key: 'parent_id', value: '1' },
        ]),
      ),
    );
    // Leaving early drops a category read that has not been sent yet, and a recognizer still
    // listening is stopped so that it does not outlive the page. The stop is not awaited, since
    // this function returns nothing to wait on.
    return () => {
      cancelRead();
      if (speechRecognizer.isListening) void speechRecognizer.stop();
    };
  });

  // All bloc states are handled here. The field's text may come back from the bloc, in which case
  // it passes through `fillField` and the cursor lands at the end.
  useBlocListener(_searchBloc, (state: SearchBaseState) => {
    if (state instanceof AppBarSearchTextState) fillField(state.text);
    else if (state instanceof ClearSearchBarTextState) fillField('');
    else if (state instanceof CircularBarState) setShowProgress(state.show);
    else if (state instanceof FetchCategoriesPageDataState) {
      if (state.status === Status.success) setTopCategories(state.data?.data);
    } else if (state instanceof FetchSearchDataState) {
      // Lowered by an event, just as it is raised, so the `CircularBarState` branch remains the
      // one place that sets the progress flag. It comes before the status check because a failure
      // must end the bar too.
      _searchBloc.add(new CircularBarEvent(false));
      // A success without a model is treated as a failure.
      if (state.status === Status.success && state.model) {
        setSearchResult(state.model);
        setSearchFailed(false);
      } else {
        // The earlier products stay in state; `results` hides them by testing this flag first.
        setSearchFailed(true);
      }
    }
  });

  // The field is controlled, so its text is stored before the length check; otherwise the first
  // two letters would never appear. From the third on, each change searches: typing "shoe" sends
  // "sho" and then "shoe".
  const onChanged = (text: string) => {
    setSearchText(text);
    if (text.length < minimumSearchLength) return;
    _searchBloc.add(new SearchBarTextEvent(text));
    _searchBloc.add(new CircularBarEvent(true));
    search(text);
  };

  // The flag falls after the recognizer has stopped, so the field stays read-only until then.
  const stop = async () => {
    await speechRecognizer.stop();
    if (mounted()) setListening(false);
  };

  // Shows whatever was heard, even words too short to search for, so the customer can complete
  // them by hand.
  const onRecognitionResult = (result: SpeechResult) => {
    const words = result.recognizedWords;
    setRecognizedWords(words);
    fillField(words);
    if (words.length >= minimumSearchLength) {
      _searchBloc.add(new CircularBarEvent(true));
      _searchBloc.add(new SearchBarTextEvent(words));
      search(words);
    }
    // Outside the length check on purpose: a short result ends the listening as well, and speaking
    // again takes another tap.
    void stop();
  };

  // The recognizer gets the locale with a hyphen, so "en_US" is passed as "en-US".
  const start = async () => {
    await speechRecognizer.listen(onRecognitionResult, {
      localeId: GlobalData.locale.replace('_', '-'),
      // Covers a session that ends without a tap on the button; without it the field would stay
      // locked as read-only.
      onEnd: (failed) => {
        if (!mounted()) return;
        setListening(false);
        // Without this the customer would be left with "Listening..." and nothing more.
        if (failed) ShowMessage.warningNotification(localized('voiceSearchFailed'));
      },
    });
    // Follows the recognizer's own flag and not the mere return of `listen`, so a session that is
    // already over does not lock the field.
    if (mounted() && speechRecognizer.isListening) setListening(true);
  };

  // Without a connection nothing is sent and no progress bar is raised; the dialog receives a
  // callback that runs this method again with the same text.
  const onImageSearch = async (text: string) => {
    if (!(await connectedToNetwork())) {
      DialogHelper.networkErrorDialog(() => void onImageSearch(text));
      return;
    }
    _searchBloc.add(new CircularBarEvent(true));
    _searchBloc.add(new SearchBarTextEvent(text));
    search(text);
  };

  // Asks for the camera before the host opens its scanner. "denied" on the first and second
  // request loops again, and on the third it returns. "permanentlyDenied" opens the app settings
  // and then returns, so the customer has to start the scan anew.
  const _checkPermission = async (method: HostSearch) => {
    for (let asked = 1; ; asked++) {
      const permission = await cameraPermission.request();
      if (permission === 'granted') break;
      if (permission === 'permanentlyDenied') await systemSettings.openAppSettings();
      if (permission !== 'denied' || asked >= cameraRequestsAtMost) return;
    }
    try {
      const answer = await hostChannel.invokeMethod<unknown>(method);
      // The host's answer is untyped, so anything but a string ends the scan silently. The scan
      // can also outlast the page.
      if (typeof answer !== 'string' || !mounted()) return;
      // Filled before the connection check inside `onImageSearch`, so the scanned text is visible
      // even when the network dialog appears.
      fillField(answer);
      await onImageSearch(answer);
    } catch (error) {
      // Errors that did not come from the host channel are logged by name alone, without their
      // message, and the customer sees no banner. Awaiting `onImageSearch` inside the try brings
      // its failures here too.
      if (!(error instanceof HostChannelError)) {
        debugPrint(`[SearchScreen] ${method} failed: ${error instanceof Error ? error.name : 'error'}`);
        return;
      }
      // The browser build has no host scanner; its stand-in's message is meant for developers.
      const message = error.code === 'UNAVAILABLE' ? localized('cameraSearchUnavailable') : error.message;
      // The warning banner (amber rather than yellow, so that its white text can be read).
      requestAnimationFrame(() => ShowMessage.warningNotification(message));
    }
  };

  const retry = () => {
    // As typing does, a retry searches only from three letters.
    if (searchText.length < minimumSearchLength) return;
    // Sends the text now in the field, which may have been edited since the search that failed.
    _searchBloc.add(new CircularBarEvent(true));
    search(searchText);
  };

  const _getSearchData = (model: NewProductsModel | undefined): ReactNode =>
    (model?.data?.length ?? 0) > 0 && model ? <ProductList model={model} /> : null;

  // The order decides: failure, then products, then the empty view, then nothing. After a failed
  // "abc", cutting the text to "ab" skips the error and shows the earlier products if there are
  // any.
  const results = (): ReactNode => {
    if (searchFailed && searchText.length >= minimumSearchLength) {
      return <Box sx={{ py: 4 }}>{ErrorMessage.errorWithRetry(localized('somethingWrong'), retry)}</Box>;
    }
    if ((_searchResult?.data?.length ?? 0) > 0) return _getSearchData(_searchResult);
    if (searchText !== '') {
      return (
        <Box sx={{ py: 4 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_catalog.json"
            labelKey="emptyPageGenericLabel"
            width={200}
            height={200}
            messageKey="emptyCartPageMsg"
          />
        </Box>
      );
    }
    return null;
  };

  const _buildVoiceInput = (onTap: () => void) => <VoiceInput listening={_isListening} onTap={onTap} />;

  // The voice tap asks the recognizer itself whether it is listening, as the React flag can lag
  // behind it. Clearing sends an empty text to the bloc and leaves the field to the listener. Both
  // scan choices close the dialog before the permission request begins.
  const _setAppBarView = () => (
    <SearchAppBar
      inputRef={inputRef}
      searchText={searchText}
      listening={_isListening}
      onChanged={onChanged}
      onClear={() => _searchBloc.add(new SearchBarTextEvent(''))}
      voiceInput={_buildVoiceInput(() => void (speechRecognizer.isListening ? stop() : start()))}
      onScan={() =>
        DialogHelper.searchDialog(
          () => {
            DialogHelper.closeDialog();
            void _checkPermission('imageSearch');
          },
          () => {
            DialogHelper.closeDialog();
            void _checkPermission('textSearch');
          },
        )
      }
    />
  );

  return (
    <SearchPageFrame appBar={_setAppBarView()} showProgress={_showProgress}>
      {(_topCategories?.length ?? 0) > 0 ? (
        <CategoriesView categories={_topCategories} />
      ) : (
        <CategoryStripSkeleton />
      )}
      {results()}
    </SearchPageFrame>
  );
}

/**
 * Shared by the clear, voice and scan buttons; 48 also leaves room for the largest ring of 40.
 */
const actionSize = { width: 48, height: 48 };

/** The voice button, its rings pulsing while it listens. */
function VoiceInput({ listening, onTap }: { listening: boolean; onTap: () => void }) {
  // The style element travels with the button, so the keyframes exist wherever it is drawn. The
  // icon comes after the rings and is positioned, which paints it above them.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={localized('voiceSearch')}
      aria-pressed={listening}
      sx={{ ...actionSize, borderRadius: '50%', position: 'relative', color: 'inherit', flexShrink: 0 }}
    >
      <style>{pulseStyles}</style>
      {[10, 20, 30, 40].map((size) => _buildContainer(size, listening))}
      <MicIcon sx={{ fontSize: 20, position: 'relative' }} />
    </ButtonBase>
  );
}

/**
 * Everything the bar needs comes in from outside, so it can be drawn without a bloc or a
 * recognizer.
 */
interface SearchAppBarProps {
  /**
   * Owned by the caller, which needs the input element to place the cursor.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  searchText: string;
  /**
   * Makes the field read-only, so typing cannot mix with the spoken text, and shows the status
   * label.
   */
  listening: boolean;
  onChanged: (text: string) => void;
  onClear: () => void;
  voiceInput: ReactNode;
  onScan: () => void;
}

/** The bar: the way back, the field, its clear button, the voice button and the scanner. */
function SearchAppBar({
  inputRef,
  searchText,
  listening,
  onChanged,
  onClear,
  voiceInput,
  onScan,
}: SearchAppBarProps) {
  // The height is repeated in a media query because Toolbar sets its own heights in such queries.
  // The field's `minWidth: 0` lets it shrink, so the buttons beside it keep their place on narrow
  // screens.
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar
        disableGutters
        sx={{ minHeight: 60, '@media (min-width:0px)': { minHeight: 60 }, px: 0.5, gap: 0.5 }}
      >
        <BackButton />
        <InputBase
          inputRef={inputRef}
          value={searchText}
          onChange={(event) => onChanged(event.target.value)}
          placeholder={localized('searchScreenTitle')}
          readOnly={listening}
          inputProps={{ 'aria-label': localized('searchScreenTitle'), enterKeyHint: 'search' }}
          sx={(theme) => ({
            ...theme.typography.bodyMedium,
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            color: 'inherit',
            '& input': { color: 'inherit' },
            '& input::placeholder': { color: 'inherit', opacity: 0.85 },
          })}
        />
        {searchText !== '' && (
          <IconButton color="inherit" aria-label={localized('clear')} onClick={onClear} sx={actionSize}>
            <CloseIcon />
          </IconButton>
        )}
        {listening && (
          <Typography
            role="status"
            sx={{ fontWeight: 400, color: 'inherit', alignSelf: 'center', fontSize: 13 }}
          >
            Listening...
          </Typography>
        )}
        {voiceInput}
        <IconButton
          color="inherit"
          aria-label={localized('searchByScanning')}
          onClick={onScan}
          sx={actionSize}
        >
          <CameraAltOutlined />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/** The page: its bar, then the bar of a search on its way, the category strip and the results. */
function SearchPageFrame({
  appBar,
  showProgress,
  children,
}: {
  appBar: ReactNode;
  showProgress: boolean;
  children: ReactNode;
}) {
  // `minHeight: 0` on both boxes lets the main area become smaller than its content and scroll by
  // itself, while the app bar stays put above it.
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
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {showProgress && (
          <LinearProgress
            aria-label={localized('loading')}
            sx={{
              backgroundColor: argb(0xff2e9e5b),
              '& .MuiLinearProgress-bar': { backgroundColor: '#FFFFFF' },
            }}
          />
        )}
        {children}
      </Box>
    </Box>
  );
}

/** The category strip while it loads: one card whose highlight sweeps left to right every 2 seconds. */
function CategoryStripSkeleton() {
  // The block of 100 equals the height of `CategoriesView`, so the results below do not jump when
  // the categories replace it.
  return (
    <Box aria-busy="true" data-testid="search-categories-loading">
      <SkeletonList look="sweep" blocks={[100]} radius={0} />
    </Box>
  );
}

const warmUpCategories = [new HomeCategories({ id: '0', name: ' ' })];
// A product found, with a picture that has no address, so nothing is asked for it.
const warmUpResults = NewProductsModelFromJson({
  data: [{ id: '0', name: ' ', images: [{ url: '' }], priceHtml: { formattedFinalPrice: ' ' } }],
});
/**
 * Stands in for the handlers, so the warm-up drawing sends no events.
 */
const nothingToDo = () => {};

/** The page as it opens, and as it shows a search on its way and its results, drawn out of sight. */
function SearchPageWarmUp() {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const appBar = (searchText: string) => (
    <SearchAppBar
      inputRef={inputRef}
      searchText={searchText}
      listening={false}
      onChanged={nothingToDo}
      onClear={nothingToDo}
      voiceInput={<VoiceInput listening={false} onTap={nothingToDo} />}
      onScan={nothingToDo}
    />
  );
  // The second frame passes a space as its text because the clear button is drawn only for a text
  // that is not empty, and its styles are wanted too.
  return (
    <>
      <SearchPageFrame appBar={appBar('')} showProgress={false}>
        <CategoryStripSkeleton />
      </SearchPageFrame>
      <SearchPageFrame appBar={appBar(' ')} showProgress>
        <CategoriesView categories={warmUpCategories} />
        <ProductList model={warmUpResults} />
      </SearchPageFrame>
    </>
  );
}

// The page's first-time styles held the task that draws it with its field (and later the first results)
// a long while. This code is fetched while the home page shows: they are made in one of its idle moments.
warmUpStylesAhead('searchPage', () => <SearchPageWarmUp />);
