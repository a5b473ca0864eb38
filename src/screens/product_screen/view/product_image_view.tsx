import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { afterPaint } from '../../../platform/idle';
import { appNavigator } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { ImageView } from '../../../widgets/image_view';
import type { NewProducts } from '../../../data_model/home/new_product_data';
import { carouselCanRun } from '../../../widgets/carousel_support';

const ZoomImageView = lazy(async () => ({ default: (await import('./image_zoom_view')).ZoomImageView }));

export interface ProductImageViewProps {
  images: readonly string[];
  product?: NewProducts;
}

function Badge({ product }: { product?: NewProducts }) {
  const style = {
    position: 'absolute',
    top: 8,
    left: 8,
    color: '#FFFFFF',
    borderRadius: '15px',
    zIndex: 1,
  } as const;
  if (product?.isInSale === true)
    return (
      <Box sx={{ ...style, px: '12px', py: '4px', backgroundColor: argb(0xff6c3fc4) }}>
        {localized('Show')}
      </Box>
    );
  if (product?.productFlats?.[0]?.new === true)
    return (
      // A green dark enough for white text.
      <Box sx={{ ...style, pl: '8px', pr: '8px', pt: '2px', pb: '4px', backgroundColor: '#2E7D32' }}>
        {localized('new')}
      </Box>
    );
  return null;
}

/** The product's images: a carousel, thumbnails when there are several, and a sale or new badge. */
export function ProductImageView({ images, product }: ProductImageViewProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The thumbnail last tapped, for a carousel that starts after the tap.
  const shownIndex = useRef(0);
  // The carousel measures its slides as it starts, which would lay the page out before its first frame.
  // On its first slide it looks as the plain row of slides does, so it starts once that frame is painted.
  const [carouselStarted, setCarouselStarted] = useState(false);
  useEffect(() => afterPaint(() => setCarouselStarted(true)), []);
  const [viewportRef, emblaApi] = useEmblaCarousel({
    startIndex: 0,
    loop: false,
    containScroll: false,
  });
  const side = AppSizes.screenWidth || 390;
  const height = side / 1.1;
  const name = product?.name ?? '';

  useEffect(() => {
    if (!emblaApi) return;
    if (shownIndex.current !== 0) emblaApi.scrollTo(shownIndex.current, true);
    const onSelect = () => setCurrentIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi]);

  const openZoom = useCallback(() => {
    void appNavigator.push(
      <Suspense fallback={null}>
        <ZoomImageView images={product?.images} />
      </Suspense>,
    );
  }, [product]);

  const showPage = (index: number) => {
    shownIndex.current = index;
    setCurrentIndex(index);
    emblaApi?.scrollTo(index, true);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ position: 'relative' }}>
        <Badge product={product} />
        {images.length === 0 ? (
          <ButtonBase
            aria-label={localized('productImages')}
            onClick={openZoom}
            sx={{
              width: side,
              height: side,
              display: 'block',
              '& > span, & img': { width: '100%', height: '100%' },
            }}
          >
            <ImageView url="" width={side} height={side} fit="cover" />
          </ButtonBase>
        ) : (
          <Box
            ref={carouselStarted && carouselCanRun() ? viewportRef : undefined}
            dir="ltr"
            role="region"
            aria-roledescription="carousel"
            aria-label={localized('productImages')}
            sx={{ overflow: 'hidden', height }}
          >
            <Box sx={{ display: 'flex', height: '100%' }}>
              {images.map((url, index) => (
                <Box
                  key={index}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${index + 1} / ${images.length}`}
                  aria-hidden={index !== currentIndex ? true : undefined}
                  sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                >
                  <ButtonBase
                    onClick={openZoom}
                    tabIndex={index === currentIndex ? 0 : -1}
                    aria-label={`${localized('productImages')} ${index + 1}`}
                    sx={{
                      width: '100%',
                      height: '100%',
                      display: 'block',
                      '& > span, & img': { width: '100%', height: '100%' },
                    }}
                  >
                    <ImageView url={url} fit="cover" alt={name} />
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          </Box>
        )}
      </Box>
      {images.length > 1 && (
        <>
          <Box sx={{ height: 8 }} />
          <Box
            role="group"
            aria-label={localized('productImages')}
            sx={{ display: 'flex', justifyContent: 'safe center', overflowX: 'auto' }}
          >
            {images.map((url, position) => {
              // Equal addresses share the index of the first of them.
              const index = images.indexOf(url);
              const shown = index === currentIndex;
              return (
                <ButtonBase
                  key={position}
                  aria-label={`${position + 1} / ${images.length}`}
                  aria-current={shown ? true : undefined}
                  onClick={() => showPage(index)}
                  sx={{
                    m: '2px',
                    width: 56,
                    height: 56,
                    flexShrink: 0,
                    boxSizing: 'border-box',
                    border: `3px solid ${shown ? '#000000' : 'transparent'}`,
                    '& > span, & img': { width: '100%', height: '100%' },
                  }}
                >
                  <ImageView url={url} width={50} height={50} fit="cover" />
                </ButtonBase>
              );
            })}
          </Box>
        </>
      )}
    </Box>
  );
}
