import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';

const autoPlayIntervalMs = 4000;
// Embla's own unit for a slide's travel; 40 takes about 800 ms on a phone-wide page.
const slideDuration = 40;

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

export interface CarouselPlayerProps {
  /** The carousel's viewport, its first child the track of slides. */
  viewport: HTMLElement;
  /** Told the slide that becomes the current one. */
  onSelect: (index: number) => void;
}

/** Plays the slides of a carousel drawn by `CarousalSlider` by themselves; a touch holds the play. */
export function CarouselPlayer({ viewport, onSelect }: CarouselPlayerProps) {
  // A touch holds the play until it ends; the play goes on after it.
  const autoplay = useMemo(
    () => [
      Autoplay({
        delay: autoPlayIntervalMs,
        stopOnInteraction: false,
        stopOnMouseEnter: false,
        stopOnFocusIn: false,
        jump: prefersReducedMotion(),
      }),
    ],
    [],
  );
  const [viewportRef, emblaApi] = useEmblaCarousel(
    { loop: true, duration: slideDuration, align: 'center' },
    autoplay,
  );
  useEffect(() => {
    viewportRef(viewport);
    return () => viewportRef(null);
  }, [viewportRef, viewport]);

  useEffect(() => {
    if (!emblaApi) return;
    const select = () => onSelect(emblaApi.selectedScrollSnap());
    emblaApi.on('select', select);
    return () => {
      emblaApi.off('select', select);
    };
  }, [emblaApi, onSelect]);

  // The last stretch of a slide's travel is narrower than a device pixel and takes seconds: it ends at
  // once, so that the page is not drawn again on every frame for a move nobody can see.
  useEffect(() => {
    if (!emblaApi) return;
    const invisible = 0.5 / (window.devicePixelRatio || 1);
    const onScroll = () => {
      const engine = emblaApi.internalEngine();
      if (engine.dragHandler.pointerDown()) return;
      if (Math.abs(engine.target.get() - engine.location.get()) < invisible)
        emblaApi.scrollTo(emblaApi.selectedScrollSnap(), true);
    };
    emblaApi.on('scroll', onScroll);
    return () => {
      emblaApi.off('scroll', onScroll);
    };
  }, [emblaApi]);

  // The pictures play while the carousel is on screen.
  useEffect(() => {
    if (!emblaApi || typeof IntersectionObserver === 'undefined') return;
    let onScreen = true;
    const follow = () => {
      const player = emblaApi.plugins().autoplay;
      if (!player) return;
      if (!onScreen) player.stop();
      else if (!player.isPlaying()) player.play();
    };
    const observer = new IntersectionObserver((entries) => {
      onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
      follow();
    });
    observer.observe(emblaApi.rootNode());
    // A new start of the carousel (after a resize) plays again by itself.
    emblaApi.on('reInit', follow);
    return () => {
      observer.disconnect();
      emblaApi.off('reInit', follow);
    };
  }, [emblaApi]);

  return null;
}
