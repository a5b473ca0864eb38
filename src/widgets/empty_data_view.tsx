import { useEffect, useMemo, useState, type ComponentType, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { debugPrint } from '../platform/debug_print';
import { localized } from '../utils/application_localization';
import { loadAssetText } from '../utils/asset_bundle';

export interface EmptyDataViewProps {
  /** The Lottie animation under public/, such as "assets/lottie/empty_cart.json". */
  lottiePath: string;
  labelKey: string;
  height: number;
  width: number;
  showMessageLine?: boolean;
  messageKey?: string;
}

interface PlayerProps {
  src: object;
  loop: boolean;
  autoplay: boolean;
  rendererSettings?: { preserveAspectRatio?: string };
  style?: CSSProperties;
}

type LottiePlayer = ComponentType<PlayerProps>;

// The player (lottie-web) is large, so it is fetched the first time an empty list shows, once.
let player: Promise<LottiePlayer> | undefined;
const animations = new Map<string, Promise<unknown>>();

function loadPlayer(): Promise<LottiePlayer> {
  // The light build: svg only and no expression engine, which our drawings do not use.
  player ??= import('lottie-react').then((module) => module.LottieLight as unknown as LottiePlayer);
  player.catch(() => {
    player = undefined;
  });
  return player;
}

function loadAnimation(path: string): Promise<unknown> {
  let animation = animations.get(path);
  if (!animation) {
    animation = loadAssetText(path).then((text) => JSON.parse(text) as unknown);
    animation.catch(() => animations.delete(path));
    animations.set(path, animation);
  }
  return animation;
}

/** The player draws through a 2D canvas context; without one (no real browser) nothing is loaded. */
function canDrawAnimations(): boolean {
  return typeof window !== 'undefined' && typeof window.CanvasRenderingContext2D === 'function';
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** A CSS colour ("#1A1A2E", "rgb(26, 26, 46)") as the 0..1 channels Lottie colours are written in. */
function lottieColor(css: string): [number, number, number, number] {
  const text = css.trim();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  if (rgb) return [Number(rgb[1]) / 255, Number(rgb[2]) / 255, Number(rgb[3]) / 255, 1];
  return [0, 0, 0, 1];
}

/** A copy of the animation in which every fill and stroke paints `color`. */
export function tinted(animation: unknown, color: [number, number, number, number]): unknown {
  if (Array.isArray(animation)) return animation.map((item) => tinted(item, color));
  if (!animation || typeof animation !== 'object') return animation;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(animation)) copy[key] = tinted(value, color);
  if (copy.ty === 'fl' || copy.ty === 'st') copy.c = { a: 0, k: color };
  if (copy.ty === 'gf' || copy.ty === 'gs') {
    // A gradient cannot be one colour; it becomes a plain paint of the same kind.
    copy.ty = copy.ty === 'gf' ? 'fl' : 'st';
    copy.c = { a: 0, k: color };
  }
  return copy;
}

function Animation({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width: number;
  height: number;
  color: string;
}) {
  const [loaded, setLoaded] = useState<{ Player: LottiePlayer; data: unknown } | undefined>(undefined);

  useEffect(() => {
    if (!canDrawAnimations()) return;
    let cancelled = false;
    Promise.all([loadPlayer(), loadAnimation(path)])
      .then(([Player, data]) => {
        if (!cancelled) setLoaded({ Player, data });
      })
      .catch((error: unknown) => {
        // The empty list still says what it has to say without its drawing.
        debugPrint(`[EmptyDataView] no animation for ${path}: ${String(error)}`);
      });
    return () => {
      cancelled = true;
    };
  }, [path]);

  const data = useMemo(
    () => (loaded ? (tinted(loaded.data, lottieColor(color)) as object) : undefined),
    [loaded, color],
  );

  const still = loaded !== undefined && prefersReducedMotion();
  return (
    <Box aria-hidden="true" data-animation={path} sx={{ width, height, flexShrink: 0 }}>
      {loaded && data !== undefined && (
        <loaded.Player
          src={data}
          loop={!still}
          autoplay={!still}
          rendererSettings={{ preserveAspectRatio: 'none' }}
          style={{ width, height }}
        />
      )}
    </Box>
  );
}

/** The empty-list view: an animation drawn in one colour, then its text lines. */
export function EmptyDataView({
  lottiePath,
  labelKey,
  height,
  width,
  showMessageLine = false,
  messageKey = 'emptyCartPageMsg',
}: EmptyDataViewProps) {
  const theme = useTheme();
  const tint = theme.palette.scheme?.onBackground ?? theme.palette.text.primary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Animation path={lottiePath} width={width} height={height} color={tint} />
      {showMessageLine ? (
        <>
          <Typography>{localized(labelKey)}</Typography>
          <Box sx={{ height: 20 }} />
          <Typography sx={{ fontSize: 18 }}>{localized(messageKey)}</Typography>
        </>
      ) : (
        <>
          <Box sx={{ height: 20 }} />
          <Typography>{localized(labelKey)}</Typography>
        </>
      )}
    </Box>
  );
}
