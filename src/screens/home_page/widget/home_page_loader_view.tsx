import { styled } from '@mui/material/styles';
import { AppSizes } from '../../../utils/app_constants';
import { repeatBlocks, SkeletonList } from '../../../widgets/skeleton_list';

// Static styles: the skeleton is the first frame of every home page, made while the page's blocks
// are on their way, so it builds no style per element.

const Frame = styled('div')(({ theme }) => ({
  flex: 1,
  overflowY: 'auto',
  padding: theme.spacing(0, 1),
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

function CardRow() {
  const width = AppSizes.screenWidth || 390;
  return (
    <SkeletonList
      look="sweep"
      direction="row"
      blocks={repeatBlocks(10, { width: width / 1.8, height: width / 2.5 + 200 })}
      gap={1}
      padding="8px 0 12px"
    />
  );
}

/** The skeleton of the home page while its blocks load. */
export function HomePageLoader() {
  return (
    <Frame aria-busy="true" data-testid="home-page-loader">
      <SkeletonList
        look="sweep"
        direction="row"
        blocks={repeatBlocks(5, { width: '100%', aspectRatio: 3.2 })}
        gap={1}
        padding="8px 0 0"
      />
      <Dots>
        {Array.from({ length: 5 }, (_, index) => (
          <Dot key={index} />
        ))}
      </Dots>
      <CardRow />
      <SkeletonList
        look="sweep"
        blocks={repeatBlocks(3, { width: '100%', height: 150 })}
        gap={1}
        padding="4px 0"
      />
      <CardRow />
      <CardRow />
    </Frame>
  );
}
