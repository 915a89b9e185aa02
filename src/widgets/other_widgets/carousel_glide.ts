/** What of a looping carousel of full-width slides a glide to the next slide moves. */
export interface NextSlideGlide {
  /** The row of slides, from where it stood to where it comes to rest (px). */
  row: readonly [number, number];
  /** On the wrap to the first slide, where that slide stands while the row glides (px). */
  firstSlideAt?: number;
}

/**
 * The glide from slide `from` to slide `to` of `count` slides `width` wide. At rest the row
 * stands at -index × width; on the wrap from the last slide the first one stands after the
 * last while the row moves one slide on, which is the picture of the row at rest on slide 0.
 */
export function nextSlideGlide(
  from: number,
  to: number,
  count: number,
  width: number,
): NextSlideGlide | undefined {
  if (count < 2 || width <= 0 || from === to) {
    return undefined;
  }
  if (to === 0 && from === count - 1) {
    return { row: [-from * width, -count * width], firstSlideAt: count * width };
  }
  return to === from + 1 ? { row: [-from * width, -to * width] } : undefined;
}

/** The part of an embla carousel's api a glide uses. */
interface GlidingCarousel {
  scrollNext(jump?: boolean): void;
  selectedScrollSnap(): number;
  rootNode(): HTMLElement;
  containerNode(): HTMLElement;
  slideNodes(): HTMLElement[];
}

const at = (x: number) => `translate3d(${x}px, 0px, 0px)`;

/**
 * Moves the carousel on one slide as a transform animation the compositor runs: the carousel
 * jumps to the next slide at once, and the animation shows the glide over it, with no script
 * in each frame. Answers a stop that ends the glide at once (a finger on the carousel), or
 * undefined where the page cannot animate, where the carousel's own glide runs.
 */
export function glideToNext(
  carousel: GlidingCarousel,
  durationMs: number,
): (() => void) | undefined {
  const row = carousel.containerNode?.();
  if (row === undefined || typeof row.animate !== 'function') {
    carousel.scrollNext();
    return undefined;
  }
  const from = carousel.selectedScrollSnap();
  const slides = carousel.slideNodes();
  carousel.scrollNext(true);
  const glide = nextSlideGlide(
    from,
    carousel.selectedScrollSnap(),
    slides.length,
    carousel.rootNode().clientWidth,
  );
  if (glide === undefined) {
    return undefined;
  }
  // Close to the carousel's own glide: quick at first, slowing to a stop.
  const timing = { duration: durationMs, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };
  const animations = [
    row.animate([{ transform: at(glide.row[0]) }, { transform: at(glide.row[1]) }], timing),
  ];
  const first = slides[0];
  if (glide.firstSlideAt !== undefined && first !== undefined) {
    const held = { transform: at(glide.firstSlideAt) };
    animations.push(first.animate([held, held], timing));
  }
  return () => animations.forEach((animation) => animation.cancel());
}
