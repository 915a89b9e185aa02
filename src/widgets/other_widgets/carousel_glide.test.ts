/*
 * Checks the glide arithmetic by itself, then the function that plays it on a fake carousel. The
 * fake keeps its own index, which `scrollNext` moves at once, and records animations instead of
 * running them. Slides are 360 px wide throughout, so expected offsets are multiples of 360.
 */
import { describe, expect, it, vi } from 'vitest';
import { glideToNext, nextSlideGlide } from './carousel_glide';

describe('nextSlideGlide', () => {
  it.each([
    { case: 'first to second', from: 0, to: 1, glide: { row: [-0, -360] } },
    { case: 'second to third', from: 1, to: 2, glide: { row: [-360, -720] } },
    // The first slide stands after the last while the row moves on one slide.
    { case: 'the wrap', from: 2, to: 0, glide: { row: [-720, -1080], firstSlideAt: 1080 } },
    { case: 'no move', from: 1, to: 1, glide: undefined },
    { case: 'a jump of two', from: 0, to: 2, glide: undefined },
  ])('$case of three slides 360 px wide', ({ from, to, glide }) => {
    // `toEqual` tells -0 from 0, and `-from * width` gives -0 for slide 0, hence the `-0` in the
    // first case.
    expect(nextSlideGlide(from, to, 3, 360)).toEqual(glide);
  });

  it('has no glide for one slide or a carousel not laid out', () => {
    expect(nextSlideGlide(0, 0, 1, 360)).toBeUndefined();
    expect(nextSlideGlide(0, 1, 3, 0)).toBeUndefined();
  });
});

/** A carousel of `count` slides on `selected`, whose row and slides record their animations. */
function carousel(count: number, selected: number) {
  const animations: { cancel: () => void }[] = [];
  const animate = vi.fn((_frames: Keyframe[], _timing: KeyframeAnimationOptions) => {
    const animation = { cancel: vi.fn() };
    animations.push(animation);
    return animation;
  });
  // The row and the slides share one `animate` mock, so their calls land in a single list in the
  // order they were made.
  const node = () => ({ animate }) as unknown as HTMLElement;
  const slides = Array.from({ length: count }, node);
  let index = selected;
  return {
    animate,
    animations,
    slides,
    api: {
      scrollNext: vi.fn(() => (index = (index + 1) % count)),
      // Reads the live index: on slide 2 of 3 it gives 2 before `scrollNext` and (2 + 1) % 3 = 0
      // after, which is how the wrap is recognised.
      selectedScrollSnap: () => index,
      rootNode: () => ({ clientWidth: 360 }) as HTMLElement,
      containerNode: node,
      slideNodes: () => slides,
    },
  };
}

describe('glideToNext', () => {
  it('jumps to the next slide and shows the glide as a transform animation', () => {
    const { api, animate } = carousel(3, 0);
    glideToNext(api, 800);
    expect(api.scrollNext).toHaveBeenCalledWith(true);
    // The row starts at -0, which a template string prints as 0, so the first frame reads `0px`.
    expect(animate.mock.calls).toEqual([
      [
        [
          { transform: 'translate3d(0px, 0px, 0px)' },
          { transform: 'translate3d(-360px, 0px, 0px)' },
        ],
        expect.objectContaining({ duration: 800 }),
      ],
    ]);
  });

  it('holds the first slide after the last on the wrap, and stops both on a touch', () => {
    const { api, animate, animations } = carousel(3, 2);
    const stop = glideToNext(api, 800);
    const held = { transform: 'translate3d(1080px, 0px, 0px)' };
    // From slide 2 of 3 the row runs from -2 × 360 to -3 × 360, and the first slide is held at 3 ×
    // 360 by two equal frames.
    expect(animate.mock.calls.map(([frames]) => frames)).toEqual([
      [
        { transform: 'translate3d(-720px, 0px, 0px)' },
        { transform: 'translate3d(-1080px, 0px, 0px)' },
      ],
      [held, held],
    ]);
    stop?.();
    expect(animations).toHaveLength(2);
    for (const animation of animations) {
      expect(animation.cancel).toHaveBeenCalledTimes(1);
    }
  });

  it("leaves the move to the carousel's own glide where the page cannot animate", () => {
    const { api } = carousel(3, 0);
    // Only the row is tested for `animate`, so replacing this one node is enough to take the
    // fallback.
    api.containerNode = () => ({}) as HTMLElement;
    expect(glideToNext(api, 800)).toBeUndefined();
    // The empty argument list matters: a `true` here would be a jump without any glide.
    expect(api.scrollNext).toHaveBeenCalledWith();
  });
});
