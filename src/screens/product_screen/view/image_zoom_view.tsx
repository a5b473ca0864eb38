import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CancelSharp from '@mui/icons-material/CancelSharp';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { appNavigator } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import type { Images } from '../../../data_model/home/new_product_data';
import { ImageView } from '../../../widgets/image_view';
import { carouselCanRun } from '../../../widgets/carousel_support';

export interface ZoomImageViewProps {
  images?: readonly Images[] | null;
}

/** The product's images full screen: swiped one per page, pinched between half and twice the size. */
export function ZoomImageView({ images }: ZoomImageViewProps) {
  // Always from the first image, whatever the carousel showed.
  const [viewportRef] = useEmblaCarousel({ startIndex: 0, loop: false });
  const [zoomed, setZoomed] = useState(false);
  const width = AppSizes.screenWidth || 390;
  const height = Math.max(0, (AppSizes.screenHeight || 844) - 150);
  const pages = images != null && images.length > 0 ? images.map((image) => image.url ?? '') : [''];

  return (
    <Box
      role="dialog"
      aria-label={localized('productImages')}
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ alignSelf: 'flex-start', p: '7px' }}>
        <IconButton
          aria-label={localized('close')}
          onClick={() => appNavigator.pop()}
          sx={{ p: 0.5, width: 48, height: 48 }}
        >
          <CancelSharp sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Box sx={{ width, height, overflow: 'hidden' }}>
        <TransformWrapper
          minScale={0.5}
          maxScale={2}
          centerZoomedOut
          // At rest the swipe belongs to the pages; once zoomed a drag moves the picture.
          panning={{ disabled: !zoomed, velocityDisabled: true }}
          onTransform={(_ref, state) => setZoomed(Math.abs(state.scale - 1) > 0.01)}
        >
          <TransformComponent wrapperStyle={{ width, height }} contentStyle={{ width, height }}>
            <Box
              ref={carouselCanRun() ? viewportRef : undefined}
              dir="ltr"
              sx={{ overflow: 'hidden', width, height }}
            >
              <Box sx={{ display: 'flex', height: '100%' }}>
                {pages.map((url, index) => (
                  <Box
                    key={index}
                    role="group"
                    aria-roledescription="slide"
                    aria-label={`${index + 1} / ${pages.length}`}
                    sx={{
                      flex: '0 0 100%',
                      minWidth: 0,
                      height: '100%',
                      '& > span, & img': { width: '100%', height: '100%' },
                    }}
                  >
                    <ImageView url={url} fit="cover" />
                  </Box>
                ))}
              </Box>
            </Box>
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </Box>
  );
}
