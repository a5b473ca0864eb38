/*
 * Draws a progress value as a ring that fills clockwise from the top, with the rounded percentage
 * in its middle. Two circles lie on each other, a faint full track and a solid one whose dash is
 * shifted to leave the remaining part open. The number is keyed by its percentage, so each new
 * value mounts a new element and plays the fade-in again.
 */
import Box from '@mui/material/Box';
import { localized } from '../../../utils/application_localization';

const purple = '#6C3FC4';
const size = 72;
const stroke = 3;
/**
 * A stroke is drawn half inside and half outside its circle, so (72 - 3) / 2 = 34.5 keeps the
 * outer edge within the box.
 */
const radius = (size - stroke) / 2;
/**
 * Used as the dash length, so one dash covers the whole ring. At progress 0.25 the offset is three
 * quarters of it, and a quarter stays visible.
 */
const circumference = 2 * Math.PI * radius;

const ringStyles = `
@keyframes tarvo-ring-number-in { from { opacity: 0; } to { opacity: 1; } }
`;

/** The splash's percentage ring. */
export function _ProgressRing({ progress }: { progress: number }) {
  // Values outside 0..1 would push the dash offset past the ring, so 1.2 is drawn as 1 and -0.1 as
  // 0. At 0 the solid circle is hidden, because its round caps could still show as a dot.
  const clamped = Math.min(1, Math.max(0, progress));
  const percent = Math.round(clamped * 100);
  return (
    <Box
      role="progressbar"
      aria-label={localized('splashLoading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      sx={{ position: 'relative', width: size, height: size }}
    >
      <style>{ringStyles}</style>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={purple}
          strokeOpacity={0.15}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={purple}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - clamped)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          style={{ transition: 'stroke-dashoffset 400ms ease-out', opacity: clamped > 0 ? 1 : 0 }}
        />
      </svg>
      <Box
        key={percent}
        component="span"
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontWeight: 700,
          letterSpacing: '-0.5px',
          color: purple,
          animation: 'tarvo-ring-number-in 200ms linear',
          direction: 'ltr',
        }}
      >
        {`${percent}%`}
      </Box>
    </Box>
  );
}
