import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { keyframes, styled, type SxProps, type Theme } from '@mui/material/styles';

/** A placeholder block: its height in px, or its own size. */
export type SkeletonBlock =
  | number
  | { width?: number | string; height?: number | string; aspectRatio?: number; radius?: number | string };

/** `count` equal blocks. */
export function repeatBlocks(count: number, block: SkeletonBlock): SkeletonBlock[] {
  return Array.from({ length: count }, () => block);
}

export interface SkeletonListProps {
  /** The blocks in reading order. */
  blocks: readonly SkeletonBlock[];
  /** Named for screen readers as a progress bar; a list without a label is part of a bigger placeholder. */
  label?: string;
  /** Blocks side by side in a row (clipped at the edge) instead of one under the other. */
  direction?: 'column' | 'row';
  /** More than one: a grid of equal columns. */
  columns?: number;
  /** Between blocks, in theme spacing units or CSS. */
  gap?: number | string;
  padding?: number | string;
  radius?: number | string;
  shape?: 'rounded' | 'rectangular';
  /**
   * "wave": Material's wave over grey blocks; "sweep": the page's background with its highlight passing
   * left to right every 2 seconds, whatever the text direction, as the home and category pages draw it.
   */
  look?: 'wave' | 'sweep';
  /** The wave passes in 2 seconds instead of Material's 1.6. */
  slowWave?: boolean;
  /** Fills the rest of the page, scrolling there ("scroll") or clipped ("clip"), as the list it stands for. */
  fill?: 'scroll' | 'clip';
  blockSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

const sweep = keyframes`
  from { background-position: 200% 0; }
  to { background-position: -200% 0; }
`;

// The sweep's blocks are plain elements under one style rule: the home page's skeleton is its first
// frame, so it builds no style per block.
const SweepFrame = styled('div')(({ theme }) => ({
  '& > .tarvo-skeleton': {
    backgroundImage: `linear-gradient(90deg, ${theme.palette.background.default} 25%, ${
      theme.sarnix?.highlightColor ?? 'rgba(255,255,255,0.6)'
    } 50%, ${theme.palette.background.default} 75%)`,
    backgroundColor: theme.palette.background.default,
    backgroundSize: '200% 100%',
    animation: `${sweep} 2s linear infinite`,
    flexShrink: 0,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
}));

function shapeOf(block: SkeletonBlock): Exclude<SkeletonBlock, number> {
  return typeof block === 'number' ? { height: block } : block;
}

function spacing(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value * 8}px` : value;
}

/** The one placeholder of the loaders: blocks of the sizes the awaited content will have. */
export function SkeletonList({
  blocks,
  label,
  direction = 'column',
  columns = 1,
  gap = 1.5,
  padding = 0,
  radius,
  shape = 'rounded',
  look = 'wave',
  slowWave = false,
  fill,
  blockSx,
  sx,
}: SkeletonListProps) {
  const layout: CSSProperties = {
    display: columns > 1 ? 'grid' : 'flex',
    flexDirection: direction,
    gridTemplateColumns: columns > 1 ? `repeat(${columns}, 1fr)` : undefined,
    alignContent: columns > 1 ? 'start' : undefined,
    gap: spacing(gap),
    padding: spacing(padding),
    overflow: direction === 'row' ? 'hidden' : undefined,
    ...(fill ? { flex: 1, minHeight: 0, overflowY: fill === 'scroll' ? 'auto' : 'hidden' } : {}),
  };
  const named = label === undefined ? {} : { role: 'progressbar', 'aria-label': label, 'aria-busy': true };

  if (look === 'sweep') {
    const borderRadius = radius ?? '8px';
    return (
      <SweepFrame {...named} style={layout} sx={sx}>
        {blocks.map((block, index) => {
          const { width, height, aspectRatio, radius: own } = shapeOf(block);
          return (
            <div
              key={index}
              className="tarvo-skeleton"
              style={{ width, height, aspectRatio, borderRadius: own ?? borderRadius }}
            />
          );
        })}
      </SweepFrame>
    );
  }
  return (
    <Box {...named} style={layout} sx={sx}>
      {blocks.map((block, index) => {
        const { width, height, aspectRatio, radius: own } = shapeOf(block);
        return (
          <Skeleton
            key={index}
            variant={shape}
            animation="wave"
            width={width}
            height={height}
            sx={[
              {
                flexShrink: 0,
                aspectRatio,
                ...((own ?? radius) !== undefined ? { borderRadius: own ?? radius } : {}),
                ...(slowWave ? { '&::after': { animationDuration: '2s' } } : {}),
              },
              ...(Array.isArray(blockSx) ? blockSx : [blockSx]),
            ]}
          />
        );
      })}
    </Box>
  );
}
