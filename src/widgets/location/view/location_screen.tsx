/*
 * Lets the customer choose a delivery point by moving a map under a fixed centre pin. Opening
 * requests the device position and the delivery zones side by side, and the map appears once a fix
 * or a fallback gives a start. Drags wait on a timer; a fix or a searched place moves the camera
 * by code. A reverse lookup then supplies the address that confirming requires. Refs mirror the
 * state that timers and late answers read, and a counter discards answers that a newer lookup has
 * overtaken. The search page hands back just a position.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Map as LeafletMap } from 'leaflet';
import { MapContainer, Polygon, useMapEvents } from 'react-leaflet';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ClearIcon from '@mui/icons-material/Clear';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import NotListedLocationOutlined from '@mui/icons-material/NotListedLocationOutlined';
import PinchOutlined from '@mui/icons-material/PinchOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { isJsonObject, type JsonObject } from '../../../data_model/json_readers';
import { geolocation } from '../../../platform/geolocation';
import { httpFetch } from '../../../platform/http';
import { appNavigator } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { serverRoot } from '../../../utils/server_configuration';
import {
  confirmZoom,
  coordinateText,
  isInsideZones,
  placePosition,
  readReverseAnswer,
  readZonesAnswer,
  statusMessageFor,
  vincentyDistanceMetres,
  zoneCentre,
  type _Zone,
  type GeoPoint,
  type LocationResult,
  type StatusMessage,
} from '../location_geo';
import { BackButton } from '../../back_title_bar';
import { geocodingServiceAddress } from '../location_settings';
import { mapMaxZoom, StoreTileLayer } from './map_tiles';
import { SearchDelegate, showSearch, type SearchContext } from './search_page';

const green = '#2E9E5B';
// Text and filled buttons take darker shades of the same hues, so that they stay readable.
const greenText = '#1F7A45';
const redText = '#C62828';
const red = '#E53935';
const purple = '#6C3FC4';
/**
 * Also serves as a marker: the pin counts as outside when its colour equals this one, so it has to
 * differ from the purple used otherwise.
 */
const grey = '#757575';

/**
 * Must not be below confirmZoom, which is 15, or the picker would open with the request to zoom in
 * and with confirming off.
 */
const initialZoom = 16;
/**
 * How long a moved map waits before its address is looked up, so that one drag with many move
 * events does not cause a request for each.
 */
const debounceMs = 2000;
const smallMoveMetres = 50;
/**
 * The pause in typing after which a search is sent; a submitted query does not wait for it.
 */
const searchPauseMs = 1000;
const requestTimeoutMs = 15_000;
/** Where the map opens when nothing better is known. */
const defaultPosition: GeoPoint = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Sent with lookups and searches alike, so that the names in both come back in Arabic where the
 * service has them.
 */
const geocoderHeaders = { 'Accept-Language': 'ar', 'User-Agent': 'TarvoApp/1.0' };

/**
 * An empty channelCode counts as none, because the zones query is built only from a non-empty
 * value.
 */
export interface LocationScreenProps {
  /** The booking's location text; shown nowhere. */
  location?: string;
  /** The channel whose delivery zones are shown; none shows every channel's. */
  channelCode?: string | null;
}

/** The zone test of the picked position: the looked-up one, else the start position. */
function _isInsideZone(
  result: Partial<LocationResult>,
  start: GeoPoint | null,
  zones: readonly _Zone[],
): boolean {
  // Before the first lookup starts the result has no lat or lng, so the start position is tested
  // instead. The final 0 is reached only while there is no start position, when the screen shows
  // just a spinner.
  const latitude = result.lat ?? start?.latitude ?? 0;
  const longitude = result.lng ?? start?.longitude ?? 0;
  return isInsideZones(zones, latitude, longitude);
}

/** A value kept in state for the view and in a ref for the callbacks that outlive a render. */
function useStateRef<T>(initial: T): [T, { readonly current: T }, (next: T) => void] {
  // The value must not be a function: React would take it for an updater and call it, while the
  // ref would hold the function itself.
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  // The ref changes at once and the state with the next render, so code that runs right after a
  // set must read the ref. A set kept from an older render still works, since the ref and the
  // state setter stay the same.
  const set = (next: T) => {
    ref.current = next;
    setValue(next);
  };
  return [value, ref, set];
}

/** The full-screen map on which the customer moves the map under a fixed pin to choose a delivery position. */
export function LocationScreen({ channelCode }: LocationScreenProps) {
  const isMounted = useMounted();
  const [startPosition, startRef, setStartPosition] = useStateRef<GeoPoint | null>(null);
  const [zoom, zoomRef, setZoom] = useStateRef(initialZoom);
  const [addressText, setAddressText] = useState('');
  // Partial because lat and lng are missing until a lookup or a move outside the zones sets them.
  const [resultMap, resultRef, setResultMap] = useStateRef<Partial<LocationResult>>({});
  const [zones, zonesRef, setZones] = useStateRef<readonly _Zone[]>([]);
  // Starts as true so that a fix that fails early knows the zones may still supply a start
  // position.
  const [zonesLoading, zonesLoadingRef, setZonesLoading] = useStateRef(true);
  // Set when no position fix came: the map shows a stand-in place that the customer must move from.
  const [positionUnknown, setPositionUnknown] = useState(false);
  // A moved map waits for its lookup; until then the address shown is that of the earlier position.
  const [movePending, setMovePending] = useState(false);
  // Stays null until the map is drawn, which needs a start position first.
  const mapRef = useRef<LeafletMap | null>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTimerCentre = useRef<GeoPoint | null>(null);
  // True only while moveCamera runs; camera events reported in that time are not taken for the
  // customer's gestures.
  const movingByCode = useRef(false);
  // The number of the newest lookup. Raising it makes the answers to all earlier lookups outdated.
  const lookupCount = useRef(0);
  // Set when the fix failed while the zones were still loading; _fetchZones then has the duty of
  // choosing the start position.
  const awaitingFallback = useRef(false);

  // The centre at which the timer last started belongs to one build of the view.
  useLayoutEffect(() => {
    // This effect has no dependency list and so runs after every render. With the centre cleared,
    // the next gesture starts the timer however short the move is.
    lastTimerCentre.current = null;
  });

  useEffect(
    () => () => {
      // Reads the ref at the time of unmounting, so it stops the timer that is running then and
      // not one from the first render.
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    },
    [],
  );

  /** A move by the code replaces the customer's last one, whose lookup is then not made. */
  const cancelPendingMove = () => {
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
    // Needed because the stopped timer would have cleared this flag itself; left set, it would
    // keep confirming off.
    setMovePending(false);
  };

  const moveCamera = (point: GeoPoint, atZoom: number) => {
    const map = mapRef.current;
    // Before the map is drawn there is nothing to move; it will open on the start position anyway.
    if (!map) return;
    // Without animation the map reports the move before setView returns, so it is told apart from a gesture.
    movingByCode.current = true;
    // The finally block resets the flag even if setView throws; a flag left true would make every
    // later drag look like a move by the code and never start a lookup.
    try {
      map.setView([point.latitude, point.longitude], atZoom, { animate: false });
    } finally {
      movingByCode.current = false;
    }
  };

  const _reverseGeocode = async (position: GeoPoint): Promise<void> => {
    // Takes the next number before the request is sent. If lookup 1 is still running when a search
    // starts lookup 2, the answer to 1 finds the counter at 2 and is dropped.
    const lookup = ++lookupCount.current;
    setAddressText('');
    // Until the answer comes, the map holds the new position with the old address parts. That mix
    // cannot be confirmed, because the address text was emptied just before; the new lat and lng
    // are already used for the zone test.
    setResultMap({ ...resultRef.current, lat: position.latitude, lng: position.longitude });
    try {
      const response = await httpFetch(
        `${geocodingServiceAddress()}/reverse?lat=${coordinateText(position.latitude)}` +
          `&lon=${coordinateText(position.longitude)}&format=json&addressdetails=1`,
        { headers: geocoderHeaders, timeoutMs: requestTimeoutMs },
      );
      if (response.status !== 200) return;
      // An answer of the wrong shape throws here and ends in the catch, just like a network
      // failure.
      const { addressText: text, result } = readReverseAnswer(await response.json(), position);
      // An answer for a position the customer has already left is dropped.
      if (!isMounted() || lookup !== lookupCount.current) return;
      setAddressText(text);
      // Replaces the whole map, so a part the new address lacks, such as a postcode, does not
      // linger from the old one.
      setResultMap(result);
    } catch {
      // The address stays empty and confirming stays off until a later lookup succeeds.
    }
  };

  /** The place the map opens on when no fix came: the delivery position in use, else the first zone. */
  const fallbackStart = (): GeoPoint | null => {
    // Each pair is used only when both of its halves are present. The comparison with null lets a
    // coordinate of 0 through, which a truth test would reject.
    const { orderLatitude, orderLongitude, deviceLatitude, deviceLongitude } = GlobalData;
    if (orderLatitude != null && orderLongitude != null)
      return { latitude: orderLatitude, longitude: orderLongitude };
    if (deviceLatitude != null && deviceLongitude != null)
      return { latitude: deviceLatitude, longitude: deviceLongitude };
    // Null means that the answer is not known yet, not that there is none; the caller has to wait
    // for the zones.
    if (zonesLoadingRef.current) return null;
    const first = zonesRef.current[0];
    return first ? zoneCentre(first) : defaultPosition;
  };

  const _positionFixFailed = () => {
    setPositionUnknown(true);
    // A map already shown stays where the customer left it.
    if (startRef.current !== null) return;
    const fallback = fallbackStart();
    // When the zones are already there the start is set here; otherwise _fetchZones sets it as
    // soon as its request ends, whether that succeeds or fails.
    if (fallback) setStartPosition(fallback);
    else awaitingFallback.current = true;
  };

  const getCurrentLocation = async (): Promise<void> => {
    // Read before the wait. On the first call no map exists yet and it will be created at the fix;
    // on later calls the map must be moved explicitly, since MapContainer uses its center only
    // when it is created.
    const hadStart = startRef.current !== null;
    let fix: GeoPoint | null = null;
    try {
      const position = await geolocation.getCurrentPosition({ highAccuracy: true, timeLimitMs: 20_000 });
      // Coordinates that are not finite count as no fix, the same as an error from the device.
      if (Number.isFinite(position.latitude) && Number.isFinite(position.longitude))
        fix = { latitude: position.latitude, longitude: position.longitude };
    } catch {
      fix = null;
    }
    // The fix may take up to 20 seconds, in which the customer can have left the screen.
    if (!isMounted()) return;
    if (!fix) {
      _positionFixFailed();
      return;
    }
    // A drag made while the fix was awaited is overridden: its timer would otherwise fire later
    // and look up the place the map has just left.
    cancelPendingMove();
    setPositionUnknown(false);
    setStartPosition(fix);
    if (hadStart) moveCamera(fix, zoomRef.current);
    // Not awaited, because the map can be used while the address is looked up; the function
    // handles its own failures.
    void _reverseGeocode(fix);
  };

  const _fetchZones = async (): Promise<void> => {
    // Channel codes come from the store; encoding keeps any odd one inside its parameter.
    const query = channelCode ? `?channel_code=${encodeURIComponent(channelCode)}` : '';
    // Stays empty for a status other than 200, and the catch gives the same for a failed or
    // unreadable answer. An empty list lifts the zone restriction, so a failed request does not
    // block ordering.
    let loaded: _Zone[] = [];
    try {
      const response = await httpFetch(`${serverRoot()}/api/geo/allowedZones${query}`, {
        headers: { Accept: 'application/json' },
        timeoutMs: requestTimeoutMs,
      });
      if (response.status === 200) loaded = readZonesAnswer(await response.json());
    } catch {
      loaded = [];
    }
    if (!isMounted()) return;
    // The zones and the loading flag must be set before fallbackStart runs below, since it reads
    // both through their refs. With the flag still true it would return null, and the default
    // position would be used although a zone is known.
    setZones(loaded);
    setZonesLoading(false);
    // Chooses a start only if the failed fix left that to this function. No lookup follows, so
    // confirming stays off until the customer moves the map or picks a place.
    if (awaitingFallback.current && startRef.current === null) {
      awaitingFallback.current = false;
      setStartPosition(fallbackStart() ?? defaultPosition);
    }
  };

  // Neither call waits for the other, and they may end in any order. If the fix fails first,
  // awaitingFallback passes the choice of a start to _fetchZones; if the zones come first,
  // _positionFixFailed chooses it at once.
  useInitState(() => {
    void getCurrentLocation();
    void _fetchZones();
  });

  const onCameraChange = (centre: GeoPoint, cameraZoom: number, hasGesture: boolean) => {
    // The zoom is recorded for moves by the code too, as the confirm rule and the later camera
    // moves depend on it.
    if (cameraZoom !== zoomRef.current) setZoom(cameraZoom);
    // Moves by the code stop here: their callers start the lookup themselves, and a timer as well
    // would ask twice.
    if (!hasGesture) return;
    const last = lastTimerCentre.current;
    // A move of up to 50 m from the centre that last started the timer leaves that timer and its
    // centre as they are; 44 m returns here, 51 m goes on.
    if (last && vincentyDistanceMetres(last, centre) <= smallMoveMetres) return;
    lastTimerCentre.current = centre;
    setPositionUnknown(false);
    // Turns confirming off at once, because the address on the screen belongs to the place before
    // the move.
    setMovePending(true);
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      if (!isMounted()) return;
      setMovePending(false);
      // Read from the ref when the timer fires, since the zones may have arrived after the drag
      // that set it.
      const zoneList = zonesRef.current;
      if (zoneList.length > 0 && !isInsideZones(zoneList, centre.latitude, centre.longitude)) {
        // A lookup still under way was for an earlier position.
        lookupCount.current++;
        setAddressText('');
        // Builds a new map instead of adding to the old one, so no address part of the earlier
        // place is kept with this position.
        setResultMap({ lat: centre.latitude, lng: centre.longitude });
        return;
      }
      void _reverseGeocode(centre);
    }, debounceMs);
  };

  const _searchPlace = async (query: string): Promise<JsonObject[]> => {
    try {
      const response = await httpFetch(
        `${geocodingServiceAddress()}/search?q=${encodeURIComponent(query)}&format=json&limit=5`,
        { headers: geocoderHeaders, timeoutMs: requestTimeoutMs },
      );
      if (response.status !== 200) return [];
      const places: unknown = await response.json();
      // Rows that are not objects are dropped here, and rows without a usable position later, when
      // the list is drawn. A failure gives an empty list, so this promise does not reject, on
      // which PlaceSuggestions relies.
      return Array.isArray(places) ? places.filter(isJsonObject) : [];
    } catch {
      return [];
    }
  };

  const _openSearch = async (): Promise<void> => {
    const picked = await showSearch(new _NominatimSearchDelegate(_searchPlace));
    // Nothing was picked when the customer went back; returning before any change keeps the point,
    // its address and a pending move as they were.
    if (!picked || !isMounted()) return;
    cancelPendingMove();
    setPositionUnknown(false);
    setStartPosition(picked);
    // Keeps the current zoom. The move counts as one by the code, so it starts no timer and the
    // lookup below is the only one for this place.
    moveCamera(picked, zoomRef.current);
    void _reverseGeocode(picked);
  };

  const inside = _isInsideZone(resultMap, startPosition, zones);
  // All four conditions are needed. At zoom 15 with a found address inside a zone it is true; at
  // 14.99, or during the wait after a drag, it is false.
  const _canConfirm = zoom >= confirmZoom && inside && addressText !== '' && !movePending;
  const status = statusMessageFor({ positionUnknown, zoom, zones, inside, addressText });

  const confirm = () => {
    if (!_canConfirm) return;
    // The zeros satisfy the types: a non-empty address text comes from a finished lookup, which
    // set lat and lng together with it.
    const { lat = 0, lng = 0 } = resultMap;
    appNavigator.pop<LocationResult>({ ...resultMap, lat, lng });
  };

  // Every hook of this component has to stay above this return, because React needs the same hooks
  // in the same order on each render.
  if (startPosition === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={localized('PleaseWait')} />
      </Box>
    );
  }

  // The pin turns grey only once an address is known, so it keeps its colour while a lookup is
  // under way.
  const pinColour = addressText !== '' && !inside ? grey : purple;
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={visuallyHidden}>
        {localized('selectLocation')}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box dir="ltr" sx={{ position: 'absolute', inset: 0 }}>
          <MapContainer
            ref={mapRef}
            center={[startPosition.latitude, startPosition.longitude]}
            zoom={zoom}
            maxZoom={mapMaxZoom}
            zoomControl={false}
            attributionControl={false}
            style={{ width: '100%', height: '100%' }}
          >
            <StoreTileLayer />
            {!zonesLoading &&
              zones.map((zone, index) => (
                <Polygon
                  key={index}
                  positions={zone.corners}
                  interactive={false}
                  pathOptions={{ stroke: false, fillColor: purple, fillOpacity: 0.3 }}
                />
              ))}
            <CameraEvents movingByCode={movingByCode} onChange={onCameraChange} />
          </MapContainer>
        </Box>
        <LocationOnIcon
          aria-hidden
          data-testid="centre-pin"
          data-outside={pinColour === grey ? 'true' : undefined}
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            // The pin's tip marks the centre.
            transform: 'translate(-50%, -100%)',
            fontSize: 48,
            color: pinColour,
            pointerEvents: 'none',
            zIndex: 1000,
          }}
        />
        <IconButton
          aria-label={localized('myLocation')}
          onClick={() => void getCurrentLocation()}
          style={{ position: 'absolute', right: 16, bottom: 16 }}
          sx={{
            width: 56,
            height: 56,
            zIndex: 1000,
            backgroundColor: greenText,
            color: '#FFFFFF',
            boxShadow: 3,
            '&:hover': { backgroundColor: greenText },
          }}
        >
          <MyLocationIcon />
        </IconButton>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.5,
            pt: 'calc(env(safe-area-inset-top) + 12px)',
          }}
        >
          <BackButton
            sx={{
              backgroundColor: 'background.paper',
              color: greenText,
              boxShadow: 2,
              '&:hover': { backgroundColor: 'background.paper' },
            }}
          />
          <ButtonBase
            onClick={() => void _openSearch()}
            sx={{
              flex: 1,
              height: 48,
              borderRadius: '12px',
              backgroundColor: 'background.paper',
              boxShadow: 2,
              justifyContent: 'flex-start',
              gap: 1,
              px: 2,
            }}
          >
            <SearchIcon sx={{ color: grey }} />
            <Typography component="span" sx={{ color: grey, fontSize: 15 }}>
              {localized('searchLocation')}
            </Typography>
          </ButtonBase>
        </Box>
      </Box>
      <_StatusBar message={status} />
      <Paper
        square
        elevation={8}
        sx={{
          p: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <LocationOnIcon aria-hidden sx={{ color: _canConfirm ? green : grey, fontSize: 22 }} />
          <Typography component="h2" sx={{ color: grey, fontSize: 14, fontWeight: 500 }}>
            {localized('selectLocation')}
          </Typography>
        </Box>
        <Typography
          role="status"
          data-testid="picked-address"
          sx={{ color: grey, fontSize: 14, minHeight: 40 }}
        >
          {addressText !== '' && !movePending
            ? addressText
            : positionUnknown
              ? localized('locationFixFailed')
              : localized('PleaseWait')}
        </Typography>
        <Button
          fullWidth
          disabled={!_canConfirm}
          onClick={confirm}
          sx={{
            height: 52,
            borderRadius: '12px',
            fontWeight: 700,
            fontSize: 16,
            color: '#FFFFFF',
            backgroundColor: greenText,
            '&:hover': { backgroundColor: greenText },
            '&.Mui-disabled': { backgroundColor: '#E0E0E0', color: '#9E9E9E' },
          }}
        >
          {localized('selectLocation')}
        </Button>
      </Paper>
    </Box>
  );
}

/**
 * Takes the page title out of sight but leaves it to screen readers, which display none would not
 * do.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Reports every camera change with its centre, its zoom and whether the customer caused it. */
function CameraEvents({
  movingByCode,
  onChange,
}: {
  movingByCode: { readonly current: boolean };
  onChange: (centre: GeoPoint, zoom: number, hasGesture: boolean) => void;
}) {
  // Events go through this ref, so a listener registered in an earlier render still calls the
  // newest callback with its current values.
  const onChangeRef = useRef(onChange);
  // A layout effect stores the callback before the browser paints, and thus before the customer
  // can act on the new view.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  // The flag is read during the event itself. This works because moveCamera turns animation off,
  // so its events come while the flag is still true.
  const report = (map: LeafletMap) => {
    const centre = map.getCenter();
    onChangeRef.current(
      { latitude: centre.lat, longitude: centre.lng },
      map.getZoom(),
      !movingByCode.current,
    );
  };
  // A move is reported many times during a drag, which is why onCameraChange filters and delays.
  // The end of a zoom is reported as well, so that the final zoom reaches the confirm rule.
  useMapEvents({
    move: (event) => report(event.target as LeafletMap),
    zoomend: (event) => report(event.target as LeafletMap),
  });
  // Draws nothing; it is a component because useMapEvents works only inside a MapContainer.
  return null;
}

function _StatusBar({ message }: { message: StatusMessage }) {
  // Null has no entry in the table below, so it must be handled before the lookup.
  if (message === null) return null;
  // The table is indexed by the message, so a message added to StatusMessage also needs an entry
  // here to pass the type check.
  const { icon, text, colour, textColour } = {
    positionUnknown: {
      icon: <LocationOffOutlined />,
      text: localized('locationFixFailed'),
      colour: red,
      textColour: redText,
    },
    zoomIn: {
      icon: <PinchOutlined />,
      text: 'قرّب الخريطة أكثر لتتمكن من تحديد موقعك',
      colour: green,
      textColour: greenText,
    },
    outsideZone: {
      icon: <NotListedLocationOutlined />,
      text: 'الموقع خارج نطاق التوصيل، يرجى اختيار موقع داخل المنطقة',
      colour: red,
      textColour: redText,
    },
  }[message];
  // The background adds 1A to the colour as its alpha, 26 of 255 or about a tenth. This works only
  // while the colours are written with six hex digits.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        backgroundColor: `${colour}1A`,
        '& .MuiSvgIcon-root': { fontSize: 18, color: textColour },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 500, color: textColour }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The place search of the picker; its result is the position of the place the customer taps. */
export class _NominatimSearchDelegate extends SearchDelegate<GeoPoint> {
  /**
   * Read when the delegate is made, which happens anew for each opening of the search.
   */
  readonly searchFieldLabel = localized('searchLocation');

  /**
   * The function should resolve with an empty list when the search fails; the view that calls it
   * does not handle a rejection.
   */
  constructor(readonly onSearch: (query: string) => Promise<JsonObject[]>) {
    super();
  }

  buildLeading(context: SearchContext<GeoPoint>): ReactNode {
    // Closing without a value is how the picker learns that no place was chosen.
    return <BackButton edge="start" onClick={() => context.close()} />;
  }

  buildActions(context: SearchContext<GeoPoint>): ReactNode {
    // With nothing typed there is nothing to clear, so the button is left out.
    if (context.query === '') return null;
    return (
      <IconButton
        aria-label={localized('clearSearch')}
        onClick={() => context.setQuery('')}
        sx={{ width: 48, height: 48 }}
      >
        <ClearIcon />
      </IconButton>
    );
  }

  buildSuggestions(context: SearchContext<GeoPoint>): ReactNode {
    // Suggestions while typing and results after submitting share one view; the flag changes only
    // how long it waits before asking.
    return this._buildSuggestions(context, false);
  }

  buildResults(context: SearchContext<GeoPoint>): ReactNode {
    return this._buildSuggestions(context, true);
  }

  _buildSuggestions(context: SearchContext<GeoPoint>, submitted: boolean): ReactNode {
    // Without this check, opening the search or clearing the field would send a request for an
    // empty text.
    if (context.query === '') return null;
    return (
      <PlaceSuggestions
        query={context.query}
        submitted={submitted}
        onSearch={this.onSearch}
        onPicked={(position) => context.close(position)}
      />
    );
  }
}

/** The places for the query, asked for once typing pauses (at once when the query is submitted). */
function PlaceSuggestions({
  query,
  submitted,
  onSearch,
  onPicked,
}: {
  query: string;
  submitted: boolean;
  onSearch: (query: string) => Promise<JsonObject[]>;
  onPicked: (position: GeoPoint) => void;
}) {
  // The answer shown belongs to the query it was asked for; an answer to an older query is never shown.
  const [answer, setAnswer] = useState<{ query: string; places: JsonObject[] } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the query changed or the page closed is ignored.
    let current = true;
    // Typing a second letter within a second clears the timer of the first, so only the longer
    // text is sent. A submitted query waits 0 ms.
    const timer = setTimeout(
      () => {
        void onSearch(query).then((places) => {
          // The query is stored with its places, so the render can tell whether the answer fits
          // what is typed now.
          if (current) setAnswer({ query, places });
        });
      },
      submitted ? 0 : searchPauseMs,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, submitted, onSearch]);

  // Also true before the first answer, when answer is null. As soon as the query changes the old
  // list gives way to the spinner, even during the pause before the request.
  if (answer?.query !== query) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={localized('PleaseWait')} />
      </Box>
    );
  }
  // A place without a usable position could only move the map somewhere wrong.
  const places = answer.places.flatMap((place) => {
    const position = placePosition(place);
    // An empty array removes the row and an array of one keeps it, paired with its parsed position
    // so that a tap need not read it again.
    return position ? [{ place, position }] : [];
  });
  // Reached when nothing was found, when the request failed, and when no row had a usable
  // position.
  if (places.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography role="status">لا توجد نتائج</Typography>
      </Box>
    );
  }
  // The index can serve as the key, since the rows hold no state of their own. A place whose name
  // is not a text keeps its row, with an empty label.
  return (
    <List>
      {places.map(({ place, position }, index) => (
        <ListItem key={index} disablePadding>
          <ListItemButton sx={{ minHeight: 56 }} onClick={() => onPicked(position)}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <LocationOnIcon sx={{ color: grey }} />
            </ListItemIcon>
            <ListItemText primary={typeof place.display_name === 'string' ? place.display_name : ''} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
