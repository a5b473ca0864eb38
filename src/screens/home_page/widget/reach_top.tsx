/*
 * Draws the strip at the end of a page and scrolls the page's view back to its start when the
 * button is pressed. The caller owns the scrolling element and hands over a ref to it; the press
 * reads that ref and starts an animation that runs frame by frame until its time is up.
 */
import type { ReactElement, RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { AppSizes } from '../../../utils/app_constants';

const backToTopMs = 300;

/**
 * Speeds up over the first half and slows down over the second: 0.25 gives 0.125, 0.5 gives 0.5
 * and 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls `element` back to its start in `durationMs`. */
export function animateScrollToTop(element: HTMLElement, durationMs = backToTopMs): void {
  const from = element.scrollTop;
  if (from <= 0) return;
  // Without animation frames the view jumps to its start at once.
  if (typeof requestAnimationFrame === 'undefined') {
    element.scrollTop = 0;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands exactly on 0. From 800, halfway through the 300 ms,
    // the position is 400.
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from * (1 - easeInOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The end-of-page strip with its way back to the top of `scrollController`'s view. */
export function buildReachBottomView(scrollController: RefObject<HTMLElement | null>): ReactElement {
  return <ReachBottomView scrollController={scrollController} />;
}

function ReachBottomView({ scrollController }: { scrollController: RefObject<HTMLElement | null> }) {
  return (
    <Box
      sx={(theme) => ({
        width: AppSizes.screenWidth || '100%',
        maxWidth: '100%',
        pt: '12px',
        backgroundColor: theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      })}
    >
      <Typography variant="bodySmall">{localized('youHaveReachedToTheBottomOfThePage')}</Typography>
      <Button
        variant="text"
        sx={{ minHeight: 48 }}
        onClick={() => {
          // Read at the press, not while drawing: the ref may still be null when the strip is
          // drawn.
          const element = scrollController.current;
          if (element) animateScrollToTop(element);
        }}
      >
        <Typography component="span" variant="labelSmall" sx={{ color: argb(0xff6c3fc4) }}>
          {localized('backToTop')}
        </Typography>
      </Button>
    </Box>
  );
}
