/*
 * Shows a theme block's pictures as a horizontally scrolled row that advances on a timer, and
 * turns a tap on a picture into navigation. A tap first checks the connection, then the picture's
 * link is parsed as JSON and its type decides between a channel switch, an in-app route and an
 * external address. Links that open a channel, product or category select that channel before they
 * navigate, so the new screen starts with it in place. The scroll position is the source of truth
 * for the page shown; the timer, the frame animation and the scroll handler coordinate through two
 * refs.
 */
import { memo, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { debugPrint } from '../../../platform/debug_print';
import { openExternalLink } from '../../../platform/external_links';
import { appNavigator } from '../../../platform/navigator';
import { isJsonObject, textForm, type JsonObject } from '../../../data_model/json_readers';
import { CategoriesArguments } from '../../../data_model/app_route_arguments';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { serverRoot } from '../../../utils/server_configuration';
import { ImageView } from '../../../widgets/image_view';
import { ShowMessage } from '../../../widgets/show_message';
import type { Images, ThemeCustomization } from '../data_model/theme_customization';
import { dropHomeProductLists } from '../utils/home_products_cache';
import { PassProductData } from '../utils/route_argument_helper';

const autoPlayIntervalMs = 4000;
const slideDurationMs = 800;
/**
 * Width over height of a page, top padding included: a page 320 pixels wide is 100 high.
 */
const aspectRatio = 3.2;
/**
 * Pages other than the current one are drawn at 1 - 0.3 = 0.7 of their size.
 */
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
  // The whole text must be digits, so "12abc" gives 0 where parseInt alone would give 12, while "
  // 42 " gives 42. Callers reject ids of 0 or less, which makes 0 stand for a missing number.
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

function selectLinkChannel(link: JsonObject, code: string, rootCategoryId: number): string {
  // A link without a name falls back to the channel's code; the name is returned so the product
  // route carries the same one.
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
        // Checked before anything is selected, so an incomplete link leaves the current channel
        // untouched. The product and category cases keep the same order.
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
        // Only the slug, ids and code are required here; title, image and description may reach
        // the route as empty texts.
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
        // Awaited so that a rejection lands in the catch below; the route pushes are not awaited,
        // so only their synchronous errors do.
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

async function onPictureTap(image: Images): Promise<void> {
  if (!(await checkInternetConnection())) {
    ShowMessage.errorNotification(localized('internetIssue'));
    return;
  }
  await openCarouselLink(image.link);
}

// Material's standard easing curve.
function easeInOut(t: number): number {
  // The two halves meet at the middle: 0.25 gives 0.0625, 0.5 gives 0.5, and 1 gives exactly 1.
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The block's pictures as full-width pages that play by themselves; a touch holds the play. */
export const CarousalSlider = memo(function CarousalSlider({ block }: { block: ThemeCustomization }) {
  const images = block.translations?.[0]?.options?.images ?? [];
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Refs rather than state: the timer reads their latest value without a render or a restart of
  // the effect.
  const held = useRef(false);
  const animating = useRef(false);
  const count = images.length;

  // Endless: a copy of the first page follows the last; arriving there jumps back to the first.
  useEffect(() => {
    const element = track.current;
    if (!element || count < 2) return;
    let frame = 0;
    const slideTo = (index: number) => {
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      // Ends a slide. With three pictures, sliding to index 3 lands on the copy, moves the scroll
      // back to 0 and makes page 0 current.
      const settle = () => {
        animating.current = false;
        element.style.scrollSnapType = '';
        if (index >= count) element.scrollLeft = 0;
        setCurrent(index % count);
      };
      if (prefersReducedMotion()) {
        element.scrollLeft = to;
        settle();
        return;
      }
      animating.current = true;
      // Mandatory snapping would pull the in-between offsets to a page edge, so it is off until
      // settle clears this inline value.
      element.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        // Capped at 1 so a late frame still ends exactly on the target offset.
        const t = Math.min(1, (now - start) / slideDurationMs);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else settle();
      };
      frame = requestAnimationFrame(step);
    };
    const timer = setInterval(() => {
      // A skipped tick is not made up for; the next chance comes a full interval later.
      if (held.current || animating.current || document.hidden) return;
      // Read from the scroll offset because the user may have swiped, and because this closure
      // would hold an old `current`. At offset 810 and width 400 the page is 2, so the slide goes
      // to 3. The minimum of 1 avoids dividing by zero before layout.
      const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      slideTo(page + 1);
    }, autoPlayIntervalMs);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, [count]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) return null;

  const onScroll = () => {
    const element = track.current;
    // Ignores the scroll events of a running slide; otherwise the row would jump to the start as
    // soon as the offset rounded to the copy.
    if (!element || animating.current) return;
    const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
    if (page >= count) element.scrollLeft = 0;
    setCurrent(page % count);
  };
  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
  };

  // A single picture gets no copy and no timer. The copy shares the first page's scale through the
  // modulo below, so the jump between them doesn't show, and it is kept out of the tab order.
  const pages = count > 1 ? [...images, images[0]] : images;
  // Left-to-right is forced because the offset arithmetic needs scrollLeft to grow from 0, which
  // it does not in a right-to-left layout.
  return (
    <Box
      ref={track}
      dir="ltr"
      role="region"
      aria-roledescription="carousel"
      onScroll={onScroll}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onTouchStart={hold}
      onTouchEnd={release}
      sx={{
        display: 'flex',
        width: '100%',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((image, index) => (
        <Box
          key={index}
          aria-hidden={index >= count ? true : undefined}
          sx={{
            flex: '0 0 100%',
            aspectRatio: String(aspectRatio),
            scrollSnapAlign: 'center',
            pt: '8px',
            boxSizing: 'border-box',
            transform: index % count === current ? 'none' : `scale(${1 - enlargeFactor})`,
            transition: `transform ${slideDurationMs}ms`,
          }}
        >
          <ButtonBase
            tabIndex={index >= count ? -1 : 0}
            onClick={() => void onPictureTap(image)}
            sx={{
              width: '100%',
              height: '100%',
              display: 'block',
              '& img': { width: '100%', height: '100%' },
            }}
          >
            <ImageView url={carouselImageUrl(image)} fit="cover" />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
});
