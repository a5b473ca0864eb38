/*
 * Loads the store's channels and shows them as cards, with a spinner before and an error with a
 * retry button on failure. The raw JSON objects are kept in state and turned into names, delivery
 * lines, colours and info blocks at render time by small helpers that tolerate missing or wrongly
 * typed fields. Once the list is in, a second round of requests fills the open/closed badges,
 * keyed by channel code. Tapping a card makes the channel current, publishes its cart count and
 * then opens the home page.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import StorefrontIcon from '@mui/icons-material/Storefront';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { debugPrint } from '../../platform/debug_print';
import { httpFetch } from '../../platform/http';
import { appNavigator } from '../../platform/navigator';
import { useInitState, useMounted } from '../../platform/use_mounted';
import { doubleText, isJsonObject, textForm, type JsonObject } from '../../data_model/json_readers';
import { apiClient } from '../../services/api_client';
import { errorName } from '../../services/auth_token_manager';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { serverRoot } from '../../utils/server_configuration';
import { localized } from '../../utils/application_localization';

const purple = '#6C3FC4';
const green = '#2E9E5B';
const red = '#D32F2F';
/**
 * Also the fallback for badge colours, where it passes through `_hexColor`, so it must remain a
 * readable hex text.
 */
const orange = '#FF9800';

/** The channels' answer had another status than 200. */
const loadFailedText = 'تعذر تحميل اماكن التسوق';
/** Every other failure of the channel list. */
const noConnectionText = 'لا يوجد اتصال بالإنترنت';

/**
 * Nothing but "is an object" is guaranteed. Each field is checked where the block is drawn.
 */
export type InfoBlock = JsonObject;

/** A non-empty text is one text block, a list is taken as blocks, anything else gives none. */
export function parseMoreInfo(value: unknown): InfoBlock[] {
  if (typeof value === 'string') return value === '' ? [] : [{ type: 'text', value }];
  // Entries that are not objects are dropped one by one: `['x', { type: 'hours' }]` leaves one
  // block.
  if (Array.isArray(value)) return value.filter(isJsonObject);
  return [];
}

/** "#RRGGBB", "RRGGBB" (opaque) or "AARRGGBB" as a CSS colour; undefined when unreadable. */
export function _hexColor(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  let hex = text.replace(/#/g, '');
  // "2E9E5B" becomes "FF2E9E5B", so from here on the first pair can be read as alpha: 255, 46,
  // 158, 91.
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,16}$/.test(hex)) return undefined;
  // A colour holds 32 bits: the last eight digits.
  const value = parseInt(hex.slice(-8), 16);
  // The four bytes are taken from the top as alpha, red, green, blue, while CSS wants alpha last
  // and as a fraction. For "802E9E5B" that is 128 / 255, rounded to 0.502.
  const alpha = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour at another opacity. */
function withOpacity(rgba: string, opacity: number): string {
  // Expects the four-part `rgba(...)` text that `_hexColor` builds; with three parts the alpha
  // would become NaN. The opacity multiplies the existing alpha and does not replace it: 0.502 at
  // 0.4 gives 0.201.
  const [r, g, b, a] = rgba
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
  return `rgba(${r}, ${g}, ${b}, ${Number((a * opacity).toFixed(3))})`;
}

export interface DeliveryLine {
  text: string;
  color: string;
}

/**
 * Pickup is tested first, so a pickup channel with cost 0 is not announced as free delivery. Only
 * the number 0 counts as free; the text "0" is printed as a price, and a missing cost leaves the
 * amount blank.
 */
export function deliveryLineOf(channel: JsonObject): DeliveryLine {
  if (channel.delivery_type === 'pickup') return { text: 'لايوجد خدمة توصيل', color: red };
  const cost = channel.delivery_cost;
  if (cost === 0) return { text: 'التوصيل مجاني', color: green };
  return {
    text: `التوصيل: ${cost == null ? '' : textForm(cost)} ${GlobalData.currencySymbol}`,
    color: purple,
  };
}

/**
 * A value of another type counts as missing, so the callers' `??` fallbacks cover it too. An empty
 * text is still a text and is kept.
 */
function textOf(channel: JsonObject, key: string): string | undefined {
  const value = channel[key];
  return typeof value === 'string' ? value : undefined;
}

/** The channel an answer entry stands for, with the fallbacks for missing keys. */
export function channelInfoOf(channel: JsonObject): ChannelInfo {
  // Only a finite number is used, cut to a whole one: 7.9 gives 7, while "7" as text or a missing
  // key gives 1.
  const root = channel.root_category_id;
  return new ChannelInfo({
    code: textOf(channel, 'code') ?? 'default',
    name: textOf(channel, 'name') ?? '',
    hostname: textOf(channel, 'hostname') ?? serverRoot(),
    rootCategoryId: typeof root === 'number' && Number.isFinite(root) ? Math.trunc(root) : 1,
  });
}

function ImageBlock({ url }: { url: string }) {
  // Set once the image fails to load, which removes the block entirely, so neither a broken
  // picture nor a 140px gap is left.
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{
        display: 'block',
        width: '100%',
        height: 140,
        objectFit: 'cover',
        borderRadius: '10px',
        mb: '8px',
      }}
    />
  );
}

function InfoBlockView({ block }: { block: InfoBlock }) {
  // A type not listed here draws nothing, so an unfamiliar block cannot break the card around it.
  switch (block.type) {
    case 'text':
      return (
        <Typography variant="bodySmall" color="text.secondary" sx={{ mb: '6px' }}>
          {block.value == null ? '' : textForm(block.value)}
        </Typography>
      );
    case 'image':
      return <ImageBlock url={typeof block.url === 'string' ? block.url : ''} />;
    case 'services': {
      // Without a list there is nothing to draw. Inside it, entries that are not objects are
      // skipped, a missing icon becomes a check mark and a missing label an empty one.
      if (!Array.isArray(block.items)) return null;
      return (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px', mb: '8px' }}>
          {block.items.filter(isJsonObject).map((item, index) => (
            <Chip
              key={index}
              size="small"
              avatar={
                <span style={{ fontSize: 14, background: 'none' }}>
                  {typeof item.icon === 'string' ? item.icon : '✔'}
                </span>
              }
              label={typeof item.label === 'string' ? item.label : ''}
              sx={{ fontSize: 12, bgcolor: 'action.hover' }}
            />
          ))}
        </Box>
      );
    }
    case 'badge': {
      // A missing or unreadable colour falls back to orange; the `!` holds because that constant
      // is a valid six-digit text. The background and border are the same colour at 15% and 40%,
      // which is why it must be in `rgba` form first.
      const color =
        _hexColor(typeof block.color === 'string' ? block.color : undefined) ?? _hexColor(orange)!;
      return (
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: '10px',
            py: '2px',
            mb: '6px',
            borderRadius: '20px',
            backgroundColor: withOpacity(color, 0.15),
            border: `1px solid ${withOpacity(color, 0.4)}`,
            color,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {typeof block.label === 'string' ? block.label : ''}
        </Box>
      );
    }
    case 'hours': {
      const text = typeof block.value === 'string' ? block.value : '';
      // Returns before the row is built, so the clock icon does not stand alone without hours.
      if (text === '') return null;
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: '6px' }}>
          <AccessTimeIcon sx={{ fontSize: 14, color: 'grey.600' }} />
          <Typography variant="bodySmall">{text}</Typography>
        </Box>
      );
    }
    default:
      return null;
  }
}

function StatusBadge({ open }: { open: boolean | null | undefined }) {
  // Neither null nor undefined says open or closed, so both show the spinner. Its thickness is
  // given in units of the library's 44-unit drawing box: 5.5 units at 12px come out as a 1.5px
  // line.
  if (open == null)
    return <CircularProgress size={12} thickness={1.5 * (44 / 12)} aria-label={localized('loading')} />;
  const color = open ? green : red;
  return (
    <Box
      data-fixed-colour="branch-state"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 500, color }}>
        {open ? 'مفتوح' : 'مغلق'}
      </Typography>
    </Box>
  );
}

function ChannelLogo({ favicon }: { favicon: string | undefined }) {
  // A missing or empty `favicon` and a failed download end in the same storefront icon, inside a
  // box of fixed size, so the card's layout does not shift.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: 64,
        height: 64,
        flexShrink: 0,
        borderRadius: '12px',
        backgroundColor: '#F5F0FF',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {favicon && !failed ? (
        <Box
          component="img"
          src={`${serverRoot()}/storage/${favicon}`}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <StorefrontIcon sx={{ fontSize: 32, color: 'grey.500' }} />
      )}
    </Box>
  );
}

interface ChannelCardProps {
  name: string;
  description: string;
  deliveryText: string;
  deliveryColor: string;
  favicon: string | undefined;
  infoBlocks: InfoBlock[];
  onTap: () => void;
  isWithinWorkingHours: boolean | null | undefined;
}

/**
 * The whole card is a single button. Its `aria-label` replaces the inner text as the accessible
 * name, so it is found and announced by the channel's name alone, without badge, delivery line or
 * blocks.
 */
function _ChannelCard({
  name,
  description,
  deliveryText,
  deliveryColor,
  favicon,
  infoBlocks,
  onTap,
  isWithinWorkingHours,
}: ChannelCardProps) {
  // `minWidth: 0` on the flex children lets them shrink below their text's width; without it a
  // long name would push out the badge and arrow in place of being cut. The arrow is mirrored
  // under `dir="rtl"` so that it points along the reading direction.
  return (
    <Paper elevation={2} sx={{ borderRadius: '16px', overflow: 'hidden' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: '16px' }}
        aria-label={name}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ChannelLogo favicon={favicon} />
          <Box sx={{ width: 16, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="titleMedium" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
                {name}
              </Typography>
              <Box sx={{ width: 8, flexShrink: 0 }} />
              <StatusBadge open={isWithinWorkingHours} />
            </Box>
            {description !== '' && (
              <Typography
                variant="bodySmall"
                color="text.secondary"
                sx={{
                  mt: '4px',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {description}
              </Typography>
            )}
            <Typography
              variant="bodySmall"
              data-fixed-colour="delivery-terms"
              sx={{ mt: '4px', color: deliveryColor, fontWeight: 500 }}
            >
              {deliveryText}
            </Typography>
          </Box>
          <ArrowForwardIosIcon
            sx={{ fontSize: 16, color: 'divider', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
        </Box>
        {infoBlocks.length > 0 && (
          <Box sx={{ mt: '12px' }}>
            {infoBlocks.map((block, index) => (
              <InfoBlockView key={index} block={block} />
            ))}
          </Box>
        )}
      </ButtonBase>
    </Paper>
  );
}

/** The store's sales channels; choosing one opens its home page. */
export function ChannelSelectScreen() {
  // Starts as true, so the first render already shows the spinner before any request is made.
  const [loading, setLoading] = useState(true);
  const [channels, setChannels] = useState<JsonObject[]>([]);
  const [error, setError] = useState<string | undefined>(undefined);
  // Keyed by channel code. A code without an entry has no usable answer yet, which the badge shows
  // just like null.
  const [workingHours, setWorkingHours] = useState<ReadonlyMap<string, boolean | null>>(new Map());
  const mounted = useMounted();

  // Asks for all channels' settings at once, gathers the answers in `fresh` and applies them in
  // one state update after the last one, so the badges change together.
  const _fetchWorkingHours = async (list: readonly JsonObject[]): Promise<void> => {
    const fresh = new Map<string, boolean | null>();
    await Promise.all(
      list.map(async (channel) => {
        // Goes through `channelInfoOf` so that the key, including its "default" fallback, is the
        // one the render uses for its lookup.
        const code = channelInfoOf(channel).code;
        const answer = await apiClient.getMobileAppSettings(code);
        if (!answer) return;
        const data = isJsonObject(answer.data) ? answer.data : {};
        const value = data.is_within_working_hours;
        // Null is stored as an unknown state. A value that is neither null nor a boolean is
        // ignored, leaving whatever the map held before.
        if (value == null) fresh.set(code, null);
        else if (typeof value === 'boolean') fresh.set(code, value);
      }),
    );
    if (!mounted()) return;
    // Merged over the earlier map, so a channel that gave no answer this time keeps its last known
    // state.
    setWorkingHours((before) => new Map([...before, ...fresh]));
  };

  // Loads the list and ends in exactly one of two states, channels or an error text. The mounted
  // check is repeated after the awaits because the screen may be gone by then.
  const _fetchChannels = async (): Promise<void> => {
    try {
      const headers: Record<string, string> = { Accept: 'application/json' };
      // Null and 0 both count as having no position, and the header is then left out. Latitude and
      // longitude are decided separately.
      if (GlobalData.orderLatitude != null && GlobalData.orderLatitude !== 0) {
        headers['X-Order-Lat'] = doubleText(GlobalData.orderLatitude);
      }
      if (GlobalData.orderLongitude != null && GlobalData.orderLongitude !== 0) {
        headers['X-Order-Lng'] = doubleText(GlobalData.orderLongitude);
      }
      const response = await httpFetch(`${serverRoot()}/api/v1/channels`, { method: 'GET', headers });
      if (response.status !== 200) {
        // The unread body is cancelled to release the connection. A failing cancel is swallowed,
        // since it would otherwise land in the outer catch and show the connection message for a
        // status error.
        await response.body?.cancel().catch(() => {});
        if (!mounted()) return;
        setError(loadFailedText);
        setLoading(false);
        return;
      }
      const body: unknown = JSON.parse(await response.text());
      // An object without `data`, or with null there, is an empty list and not an error. Any other
      // body becomes undefined and fails the next check.
      const data = isJsonObject(body) ? (body.data ?? []) : undefined;
      // One entry that is not an object rejects the whole list, because the render reads keys from
      // each entry unchecked. The throw leads to the catch below.
      if (!Array.isArray(data) || !data.every(isJsonObject))
        throw new TypeError('The channel list is not a list of objects');
      if (!mounted()) return;
      setChannels(data);
      setLoading(false);
      // Not awaited: the cards are usable at once while their badges still spin.
      void _fetchWorkingHours(data);
    } catch (failure) {
      debugPrint(`[ChannelSelect] channel list failed: ${errorName(failure)}`);
      if (!mounted()) return;
      setError(noConnectionText);
      setLoading(false);
    }
  };

  // The old error has to be cleared here, as `_fetchChannels` does not do it. Otherwise a
  // successful retry would still end on the error view once loading is over.
  const retry = () => {
    setLoading(true);
    setError(undefined);
    void _fetchChannels();
  };

  // The order matters: the channel becomes current first, then the cart count is read and
  // published, and only then does the home page open. A missing quantity counts as 0.
  const _selectChannel = async (channel: JsonObject): Promise<void> => {
    const info = channelInfoOf(channel);
    ChannelNotifier.select(info);
    try {
      const cart = await apiClient.getCartCount();
      await GlobalData.cartCountController.add(cart.itemsQty ?? 0);
    } catch (failure) {
      // The channel stays chosen; the customer stays on the list.
      debugPrint(`[ChannelSelect] cart count failed: ${errorName(failure)}`);
      return;
    }
    // If the customer has left the list while the count was loading, no home page is pushed over
    // where they are now.
    if (mounted()) void appNavigator.pushNamed('homeScreen');
  };

  useInitState(() => {
    void _fetchChannels();
  });

  let body;
  // Loading is tested before the error, so a retry shows the spinner straight away. An empty
  // channel list has no view of its own and gives an empty `ul`.
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={localized('loading')} />
      </Box>
    );
  } else if (error !== undefined) {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
        }}
      >
        <WifiOffIcon sx={{ fontSize: 64, color: 'divider' }} />
        <Typography color="text.secondary">{error}</Typography>
        <Button variant="contained" onClick={retry}>
          إعادة المحاولة
        </Button>
      </Box>
    );
  } else {
    body = (
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: '0 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {channels.map((channel, index) => {
          // Codes may repeat, for instance when two entries lack one and both become "default".
          // The index in the key keeps such items distinct; their badges then share one map entry.
          const info = channelInfoOf(channel);
          const delivery = deliveryLineOf(channel);
          return (
            <li key={`${info.code}-${index}`}>
              <_ChannelCard
                name={info.name}
                description={textOf(channel, 'description') ?? ''}
                deliveryText={delivery.text}
                deliveryColor={delivery.color}
                favicon={textOf(channel, 'favicon')}
                infoBlocks={parseMoreInfo(channel.more_info)}
                onTap={() => void _selectChannel(channel)}
                isWithinWorkingHours={workingHours.get(info.code)}
              />
            </li>
          );
        })}
      </Box>
    );
  }

  // The heading is outside `body`, so it stays in place while spinner, error and list take turns
  // below it.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'start',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ p: '16px' }}>
        <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700 }}>
          اختر مكان التسوق
        </Typography>
        <Typography variant="bodyMedium" component="p" color="text.secondary">
          اختر المكان الذي تريد الطلب منه
        </Typography>
      </Box>
      {body}
    </Box>
  );
}
