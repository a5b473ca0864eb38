import { styled } from '@mui/material/styles';
import { AppSizes } from '../../../utils/app_constants';

// Static styles: the skeleton is the first frame of every home page, made while the page's blocks
// are on their way, so it builds no style per element.

const Frame = styled('div')(({ theme }) => ({
  flex: 1,
  overflowY: 'auto',
  padding: theme.spacing(0, 1),
  '& .tarvo-skeleton': {
    // Left to right, one sweep every 2 seconds, whatever the text direction.
    backgroundImage: `linear-gradient(90deg, ${theme.palette.background.default} 25%, ${
      theme.sarnix?.highlightColor ?? 'rgba(255,255,255,0.6)'
    } 50%, ${theme.palette.background.default} 75%)`,
    backgroundColor: theme.palette.background.default,
    backgroundSize: '200% 100%',
    animation: 'tarvo-shimmer 2s linear infinite',
    borderRadius: '8px',
    flexShrink: 0,
  },
}));

const shimmerStyles = `
@keyframes tarvo-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }
@media (prefers-reduced-motion: reduce) { .tarvo-shimmer { animation: none !important; } }
`;

const Slides = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  overflow: 'hidden',
  paddingTop: theme.spacing(1),
}));

const Dots = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  gap: theme.spacing(1),
  padding: theme.spacing(1, 0),
}));

const Dot = styled('div')(({ theme }) => ({
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: theme.palette.mode === 'dark' ? '#FFFFFF' : '#000000',
}));

const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  overflow: 'hidden',
  padding: theme.spacing(1, 0),
}));

const Banner = styled('div')(({ theme }) => ({ padding: theme.spacing(0.5, 0) }));

function Placeholder({
  width,
  height,
  aspectRatio,
}: {
  width?: number | string;
  height?: number;
  aspectRatio?: number;
}) {
  return <div className="tarvo-skeleton" style={{ width, height, aspectRatio }} />;
}

function CardRow() {
  const width = AppSizes.screenWidth || 390;
  return (
    <Row style={{ height: width / 2.5 + 220 }}>
      {Array.from({ length: 10 }, (_, index) => (
        <Placeholder key={index} width={width / 1.8} height={width / 2.5 + 200} />
      ))}
    </Row>
  );
}

/** The skeleton of the home page while its blocks load. */
export function HomePageLoader() {
  return (
    <Frame aria-busy="true" data-testid="home-page-loader">
      <style>{shimmerStyles}</style>
      <Slides>
        {Array.from({ length: 5 }, (_, index) => (
          <Placeholder key={index} width="100%" aspectRatio={3.2} />
        ))}
      </Slides>
      <Dots>
        {Array.from({ length: 5 }, (_, index) => (
          <Dot key={index} />
        ))}
      </Dots>
      <CardRow />
      {Array.from({ length: 3 }, (_, index) => (
        <Banner key={index}>
          <Placeholder width="100%" height={150} />
        </Banner>
      ))}
      <CardRow />
      <CardRow />
    </Frame>
  );
}
