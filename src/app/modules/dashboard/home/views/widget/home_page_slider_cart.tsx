import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import type { HomeBanner } from '@/app/shared/home/model/home_banner';
import { sh } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { whenIdle } from '@/platform/next_task';
import { afterHeldScreens } from '@/platform/preload_assets';
import {
  getBanners,
  homeSliderClickEvent,
  type HomeSliderSession,
} from '@/app/shared/home/controllers/home_slider_events';
import { followsShownResizes } from '@/widgets/other_widgets/carousel_resizes';
import { glideToNext } from '@/widgets/other_widgets/carousel_glide';
import { useAfterFirstFrame } from '@/widgets/other_widgets/virtual/use_after_first_frame';

const AUTO_PLAY_MS = 3000;
/** Embla's duration is in its own units; 40 is close to an 800 ms glide. */
const SLIDE_DURATION = 40;
/** The auto-play's glide, which the compositor runs. */
const GLIDE_MS = 800;

export interface HomeSliderWidgetProps {
  banners: readonly HomeBanner[];
  session: HomeSliderSession;
}

// Plain inline styles made once: the slides are drawn in the home's first task.
const slideBox = { flex: '0 0 100%', minWidth: 0, height: '100%' } as const;
const slidePicture = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;
const slideRow = { display: 'flex', height: '100%' } as const;

const carouselOptions: EmblaOptionsType = {
  loop: true,
  duration: SLIDE_DURATION,
  watchResize: followsShownResizes,
};

/**
 * The carousel on `root` once `isReady`, with its code: fetched once the home's first pictures are
 * in, as nothing of it draws the first slide. Undefined until then, and should its code not come
 * (the first slide stays, and taps on it still work).
 */
function useCarousel(root: HTMLElement | null, isReady: boolean): EmblaCarouselType | undefined {
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  useEffect(() => {
    if (!isReady || root === null) {
      return undefined;
    }
    let carousel: EmblaCarouselType | undefined;
    let isGone = false;
    const cancel = afterHeldScreens(() => {
      import('embla-carousel').then(
        ({ default: EmblaCarousel }) => {
          if (!isGone) {
            carousel = EmblaCarousel(root, carouselOptions);
            setApi(carousel);
          }
        },
        () => undefined,
      );
    });
    return () => {
      isGone = true;
      cancel();
      carousel?.destroy();
      setApi(undefined);
    };
  }, [isReady, root]);
  return api;
}

function Slide({
  banner,
  isFirst,
  isPainted,
  onTap,
}: {
  banner: HomeBanner;
  isFirst: boolean;
  /** The home's first frame is painted: the later slides ask for their pictures from then on. */
  isPainted: boolean;
  onTap: () => void;
}) {
  const [hasFailed, setFailed] = useState(false);
  return (
    <ButtonBase onClick={onTap} aria-label={banner.tag} style={slideBox}>
      {!hasFailed && (
        <img
          // The first slide is the home's largest picture: asked for before the others. A later
          // slide's picture, asked for while the home draws, would be parsed in the middle of
          // that drawing (a vector picture is parsed on the page's own thread).
          src={isFirst || isPainted ? banner.image : undefined}
          fetchPriority={isFirst ? 'high' : 'low'}
          alt=""
          onError={() => setFailed(true)}
          style={slidePicture}
        />
      )}
    </ButtonBase>
  );
}

/**
 * Whether the element is on screen in a shown page: the carousel's timer runs only then. A
 * browser that cannot tell counts it as on screen.
 */
function useShown(element: HTMLElement | null): boolean {
  const [isOnScreen, setOnScreen] = useState(true);
  const [isPageShown, setPageShown] = useState(() => !pageIsHidden());
  useEffect(() => {
    if (element === null || typeof IntersectionObserver !== 'function') {
      return;
    }
    const observer = new IntersectionObserver(([entry]) => {
      setOnScreen(entry?.isIntersecting ?? true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  useEffect(() => {
    const follow = () => setPageShown(!pageIsHidden());
    document.addEventListener('visibilitychange', follow);
    return () => document.removeEventListener('visibilitychange', follow);
  }, []);
  return isOnScreen && isPageShown;
}

const pageIsHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * The auto-playing banner carousel of the home pages. Its slides are chosen once, when it is
 * first shown; a new list shows only in a new slider. It starts playing once the page is idle
 * (the start's work comes first) and has no timer while scrolled off screen or hidden.
 */
export function HomeSliderWidget({ banners, session }: HomeSliderWidgetProps) {
  const [slides] = useState(() => getBanners(banners, session));
  const isTouched = useRef(false);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const isShown = useShown(root);
  const [isIdle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  // The carousel measures its slides when it starts: after the first frame has laid them out,
  // that reads the layout rather than forcing one inside the home's first drawing.
  const isPainted = useAfterFirstFrame();
  const api = useCarousel(root, isPainted);

  // No timer while off screen or in a hidden page; each move is a compositor glide.
  useEffect(() => {
    if (!api || !isIdle || !isShown) {
      return;
    }
    let stopGlide: (() => void) | undefined;
    const hold = () => {
      isTouched.current = true;
      // The finger takes the carousel where it stands: the glide shown over it ends now.
      stopGlide?.();
      stopGlide = undefined;
    };
    const release = () => {
      isTouched.current = false;
    };
    api.on('pointerDown', hold);
    api.on('pointerUp', release);
    const timer = clock.every(AUTO_PLAY_MS, () => {
      if (!isTouched.current) {
        stopGlide = glideToNext(api, GLIDE_MS);
      }
    });
    return () => {
      timer.cancel();
      api.off('pointerDown', hold);
      api.off('pointerUp', release);
    };
  }, [api, isIdle, isShown]);

  if (slides.length === 0) {
    return null;
  }
  return (
    <div ref={setRoot} data-testid="home-slider" style={{ overflow: 'hidden', height: sh(23) }}>
      <div style={slideRow}>
        {slides.map((banner, index) => (
          <Slide
            key={`${index}-${banner.id}`}
            banner={banner}
            isFirst={index === 0}
            isPainted={isPainted}
            onTap={() => homeSliderClickEvent(banner, session)}
          />
        ))}
      </div>
    </div>
  );
}
