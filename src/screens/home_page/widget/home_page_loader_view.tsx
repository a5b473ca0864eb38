import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppSizes } from '../../../utils/app_constants';

const shimmerStyles = `
@keyframes tarvo-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }
@media (prefers-reduced-motion: reduce) { .tarvo-shimmer { animation: none !important; } }
`;

function Placeholder({
  width,
  height,
  aspectRatio,
}: {
  width?: number | string;
  height?: number;
  aspectRatio?: number;
}) {
  return (
    <Box className="tarvo-skeleton" sx={{ width, height, aspectRatio, borderRadius: '8px', flexShrink: 0 }} />
  );
}

function CardRow() {
  const width = AppSizes.screenWidth || 390;
  return (
    <Box sx={{ display: 'flex', gap: 1, overflow: 'hidden', height: width / 2.5 + 220, py: 1 }}>
      {Array.from({ length: 10 }, (_, index) => (
        <Placeholder key={index} width={width / 1.8} height={width / 2.5 + 200} />
      ))}
    </Box>
  );
}

/** The skeleton of the home page while its blocks load. */
export function HomePageLoader() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const base = theme.palette.background.default;
  const highlight = theme.sarnix?.highlightColor ?? 'rgba(255,255,255,0.6)';
  return (
    <Box
      aria-busy="true"
      data-testid="home-page-loader"
      sx={{
        flex: 1,
        overflowY: 'auto',
        px: 1,
        '& .tarvo-skeleton': {
          // Left to right, one sweep every 2 seconds, whatever the text direction.
          backgroundImage: `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)`,
          backgroundColor: base,
          backgroundSize: '200% 100%',
          animation: 'tarvo-shimmer 2s linear infinite',
        },
      }}
    >
      <style>{shimmerStyles}</style>
      <Box sx={{ display: 'flex', gap: 1, overflow: 'hidden', pt: 1 }}>
        {Array.from({ length: 5 }, (_, index) => (
          <Placeholder key={index} width="100%" aspectRatio={3.2} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1 }}>
        {Array.from({ length: 5 }, (_, index) => (
          <Box
            key={index}
            sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: dark ? '#FFFFFF' : '#000000' }}
          />
        ))}
      </Box>
      <CardRow />
      {Array.from({ length: 3 }, (_, index) => (
        <Box key={index} sx={{ py: 0.5 }}>
          <Placeholder width="100%" height={150} />
        </Box>
      ))}
      <CardRow />
      <CardRow />
    </Box>
  );
}
