/** An easing curve over 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points inside 0..1, and precise enough for a frame.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const linear: Curve = (t) => t;
export const easeOut = cubic(0, 0, 0.58, 1);
export const easeOutCubic = cubic(0.215, 0.61, 0.355, 1);

export interface TweenSegment {
  from: number;
  to: number;
  /** Share of the whole duration, relative to the other segments. */
  weight: number;
  curve?: Curve;
}

/** A value over 0..1 made of segments that each take their weight's share of the time. */
export function tweenSequence(segments: readonly TweenSegment[]): (t: number) => number {
  const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
  return (t) => {
    const clamped = Math.min(1, Math.max(0, t));
    let start = 0;
    for (const [index, segment] of segments.entries()) {
      const end = start + segment.weight / total;
      if (clamped < end || index === segments.length - 1) {
        const local = end > start ? (clamped - start) / (end - start) : 1;
        const eased = (segment.curve ?? linear)(Math.min(1, Math.max(0, local)));
        return segment.from + (segment.to - segment.from) * eased;
      }
      start = end;
    }
    return segments[segments.length - 1]?.to ?? 0;
  };
}

export const logoDurationMs = 2323;

/** Horizontal offset, as a fraction of the available width. */
export const _logoX = tweenSequence([
  { from: -1.8, to: 0.1, weight: 82, curve: cubic(0.08, 0.94, 0.18, 1.0) },
  { from: 0.1, to: -0.03, weight: 10, curve: easeOut },
  { from: -0.03, to: 0.0, weight: 8, curve: easeOut },
]);

/** Rotation, as a multiple of π radians. */
export const _logoTilt = tweenSequence([
  { from: -0.42, to: 0.08, weight: 82, curve: easeOutCubic },
  { from: 0.08, to: 0.0, weight: 18, curve: easeOut },
]);

export const _logoScale = tweenSequence([
  { from: 0.9, to: 1.03, weight: 82, curve: easeOut },
  { from: 1.03, to: 1.0, weight: 18, curve: easeOut },
]);

export const _logoOpacity = tweenSequence([
  { from: 1.0, to: 1.0, weight: 75 },
  { from: 1.0, to: 0.72, weight: 10 },
  { from: 0.72, to: 1.0, weight: 10 },
  { from: 1.0, to: 0.86, weight: 2.5 },
  { from: 0.86, to: 1.0, weight: 2.5 },
]);

/** Drives a 0..1 value forward once over `durationMs`, frame by frame. */
export class AnimationController {
  private startedAt: number | undefined;
  private frame: number | undefined;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  /** Follows the clock, so that a page whose frames were held back still knows how far it is. */
  get value(): number {
    if (this.startedAt === undefined) return 0;
    return Math.min(1, (performance.now() - this.startedAt) / this.durationMs);
  }

  /** Starts now, or at `startedAt` (a `performance.now()` time) when the first frames were drawn elsewhere. */
  forward(startedAt?: number): void {
    if (this.startedAt !== undefined) return;
    this.startedAt = Math.min(startedAt ?? Infinity, performance.now());
    const step = () => {
      const value = this.value;
      this.onTick(value);
      this.frame = value < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.onTick(this.value);
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
