import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { debugPrint } from '../platform/debug_print';
import { openExternalLink } from '../platform/external_links';
import { appNavigator } from '../platform/navigator';
import { isJsonObject, textForm, type JsonObject } from '../data_model/json_readers';
import { CategoriesArguments } from '../data_model/app_route_arguments';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { checkInternetConnection } from '../utils/check_internet_connection';
import { serverRoot } from '../utils/server_configuration';
import { ImageView } from './image_view';
import type { Images, ThemeCustomization } from '../data_model/home/theme_customization';
import { dropHomeProductLists } from '../utils/home_products_cache';
import { carouselCanRun } from './carousel_support';
import { deferredCode } from '../utils/deferred_code';
import { firstContentShown } from '../utils/start_up';
import { whenIdle } from '../platform/idle';
import { useOutOfSightWork } from './out_of_sight_work';
import { PassProductData } from '../data_model/pass_product_data';

/** The longest wait for an idle moment before the carousel starts anyway. */
const carouselStartWaitMs = 1000;
const slideDurationMs = 800;
const aspectRatio = 3.2;
const enlargeFactor = 0.3;

/** The picture's address under the server root; the empty text (the placeholder) when it has none. */
export function carouselImageUrl(image: Images): string {
  const path = image.image ?? '';
  return path === '' ? '' : `${serverRoot()}/${path}`;
}

function text(link: JsonObject, key: string): string {
  const value = link[key];
  return value == null ? '' : textForm(value);
}

/** A number of the link, sent as a JSON number or as digits; 0 when it is neither. */
function wholeNumber(link: JsonObject, key: string): number {
  const value = link[key];
  const digits = typeof value === 'number' ? textForm(value) : typeof value === 'string' ? value.trim() : '';
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

function selectLinkChannel(link: JsonObject, code: string, rootCategoryId: number): string {
  const name = link.name == null ? code : text(link, 'name');
  ChannelNotifier.select(
    new ChannelInfo({ code, name, hostname: GlobalData.channelHostname ?? '', rootCategoryId }),
  );
  return name;
}

/**
 * Opens what a carousel picture's link names. A link that is empty, does not decode, is not an object,
 * has an unknown type or misses what its type needs does nothing.
 */
export async function openCarouselLink(linkText: string | null | undefined): Promise<void> {
  if (linkText == null || linkText === '') return;
  let link: unknown;
  try {
    link = JSON.parse(linkText);
  } catch {
    return;
  }
  if (!isJsonObject(link)) return;
  try {
    const type = text(link, 'type');
    const code = text(link, 'code');
    const rootCategoryId = wholeNumber(link, 'root_category_id');
    const id = wholeNumber(link, 'id');
    switch (type) {
      case 'channel':
        if (code === '' || rootCategoryId <= 0) return;
        selectLinkChannel(link, code, rootCategoryId);
        dropHomeProductLists();
        void appNavigator.pushReplacementNamed('homeScreen');
        return;
      case 'product': {
        const urlKey = text(link, 'url_key');
        const title = text(link, 'title');
        if (code === '' || id <= 0 || urlKey === '' || title === '' || rootCategoryId <= 0) return;
        const name = selectLinkChannel(link, code, rootCategoryId);
        void appNavigator.pushNamed(
          'productScreen',
          new PassProductData({
            urlKey,
            productId: id,
            productName: title,
            channelCode: code,
            channelName: name,
            hostname: GlobalData.channelHostname,
            rootCategoryId,
          }),
        );
        return;
      }
      case 'category': {
        const slug = text(link, 'category_slug');
        if (code === '' || id <= 0 || slug === '' || rootCategoryId <= 0) return;
        selectLinkChannel(link, code, rootCategoryId);
        void appNavigator.pushNamed(
          'categoryScreen',
          new CategoriesArguments({
            categoryName: text(link, 'title'),
            categorySlug: slug,
            image: text(link, 'image'),
            metaDescription: text(link, 'meta_description'),
            categoryId: String(id),
          }),
        );
        return;
      }
      case 'external': {
        const url = text(link, 'url');
        if (url !== '') await openExternalLink(url);
        return;
      }
      default:
        return;
    }
  } catch (error) {
    debugPrint(`[CarousalSlider] link failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** What a picture's button is called: its link's title, else its place among the pictures. */
function slideLabel(image: Images, index: number, count: number): string {
  try {
    const link: unknown = JSON.parse(image.link ?? '');
    if (isJsonObject(link) && typeof link.title === 'string' && link.title.trim() !== '') return link.title;
  } catch {
    // A link that does not decode names nothing.
  }
  return `${index + 1} / ${count}`;
}

async function onPictureTap(image: Images): Promise<void> {
  if (!(await checkInternetConnection())) {
    // The banners' code comes after the first page's content; a tap before then waits for it.
    await import('./show_message').then(
      ({ ShowMessage }) => ShowMessage.errorNotification(localized('internetIssue')),
      () => debugPrint('[CarousalSlider] the banners failed to load'),
    );
    return;
  }
  await openCarouselLink(image.link);
}

const CarouselViewport = styled('div')({ width: '100%', overflow: 'hidden' });

const SlideTrack = styled('div')({ display: 'flex', touchAction: 'pan-y pinch-zoom' });

const Slide = styled('div')({
  flex: '0 0 100%',
  minWidth: 0,
  aspectRatio: String(aspectRatio),
  paddingTop: '8px',
  boxSizing: 'border-box',
  transition: `transform ${slideDurationMs}ms`,
});

const currentSlide = { transform: 'none' } as const;
const otherSlide = { transform: `scale(${1 - enlargeFactor})` } as const;

const SlideButton = styled(ButtonBase)({
  width: '100%',
  height: '100%',
  display: 'block',
  '& img': { width: '100%', height: '100%' },
});

// The slides are drawn without the carousel's engine, which only starts once the page's first frame is
// painted; its code (the engine and its autoplay) comes after the first page's content.
const player = deferredCode(() => import('./carousel_player'));

/** The block's pictures as full-width pages that play by themselves; a touch holds the play. */
export const CarousalSlider = memo(function CarousalSlider({ block }: { block: ThemeCustomization }) {
  const images = block.translations?.[0]?.options?.images ?? [];
  const count = images.length;
  const [current, setCurrent] = useState(0);
  // Read only when the carousel starts to play, in a later render: kept as state, the element's arrival
  // drew the carousel a second time before the page's first frame.
  const viewport = useRef<HTMLDivElement>(null);
  // The first slide stands where the carousel puts it: the carousel, which measures the whole page as it
  // starts, starts in the first idle moment after the page's first frame, when the page's reads are in.
  const [painted, setPainted] = useState(false);
  // Only the first slide is in sight in that frame: the others' buttons and pictures are made after it,
  // with the page's other work out of sight.
  const [othersMade, setOthersMade] = useState(false);
  const later = useOutOfSightWork();
  useEffect(() => {
    let cancel = later(() => {
      setOthersMade(true);
      cancel = whenIdle(() => setPainted(true), carouselStartWaitMs);
    });
    return () => cancel();
  }, [later]);
  const loaded = useSyncExternalStore(player.subscribe, player.current);
  const plays = painted && carouselCanRun();
  useEffect(() => {
    if (!plays || player.current()) return;
    void firstContentShown.future
      .then(() => player.load())
      .catch(() => debugPrint('[CarousalSlider] its code failed to load'));
  }, [plays]);

  if (count === 0) return null;

  return (
    <CarouselViewport ref={viewport} dir="ltr" role="region" aria-roledescription="carousel">
      <SlideTrack>
        {images.map((image, index) => (
          <Slide
            key={index}
            role="group"
            aria-roledescription="slide"
            style={index === current ? currentSlide : otherSlide}
          >
            {index === 0 || othersMade ? (
              <SlideButton
                aria-label={slideLabel(image, index, count)}
                onClick={() => void onPictureTap(image)}
              >
                <ImageView url={carouselImageUrl(image)} fit="cover" />
              </SlideButton>
            ) : null}
          </Slide>
        ))}
      </SlideTrack>
      {plays && loaded && viewport.current ? (
        <loaded.CarouselPlayer viewport={viewport.current} onSelect={setCurrent} />
      ) : null}
    </CarouselViewport>
  );
});
