import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { localized } from '../utils/application_localization';

export interface EmptyDataViewProps {
  /** Which animation to show ("assets/lottie/empty_cart.json", ...); our own drawings stand in for them. */
  lottiePath: string;
  labelKey: string;
  height: number;
  width: number;
  showMessageLine?: boolean;
  messageKey?: string;
}

const floatKeyframes = `
@keyframes tarvo-empty-float { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-6%); } }
@media (prefers-reduced-motion: reduce) { .tarvo-empty-drawing { animation: none !important; } }
`;

function CartDrawing() {
  return (
    <>
      <path
        d="M14 22h14l12 52h46l10-36H34"
        fill="none"
        stroke="currentColor"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="46" cy="88" r="6" fill="currentColor" />
      <circle cx="80" cy="88" r="6" fill="currentColor" />
      <path d="M52 50h28" stroke="currentColor" strokeWidth="4" strokeLinecap="round" opacity="0.5" />
    </>
  );
}

function ListDrawing() {
  return (
    <>
      <rect x="24" y="14" width="72" height="88" rx="8" fill="none" stroke="currentColor" strokeWidth="5" />
      <path
        d="M38 38h44M38 56h44M38 74h26"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
        opacity="0.5"
      />
    </>
  );
}

/** The empty-list view: a small animated drawing in one colour, then its text lines. */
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
      <style>{floatKeyframes}</style>
      <svg
        className="tarvo-empty-drawing"
        viewBox="0 0 120 110"
        width={width}
        height={height}
        preserveAspectRatio="none"
        aria-hidden="true"
        style={{ color: tint, animation: 'tarvo-empty-float 2.4s ease-in-out infinite' }}
      >
        {lottiePath.includes('cart') ? <CartDrawing /> : <ListDrawing />}
      </svg>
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
