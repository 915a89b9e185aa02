import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { sw } from '../../helper/contraints/screen';
import { staticStyles } from '../../platform/static_styles';

export interface BarTitleProps {
  title: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * At most 40% of the screen wide, shrinking before the action icons do: two lines at most,
   * three and a little smaller on narrow phones, so a long title stays whole at 360 px.
   */
  isBoxed?: boolean;
}

// Narrower than the common 412 px phone.
const onNarrowPhone = '@media (max-width: 399.98px)';

const { typography } = sharedAppTheme();

// Rules made once, the size and weight from the caller: every screen's bar has a title.
const styles = staticStyles({
  // The toolkit's body text as a white heading.
  title: {
    margin: 0,
    fontFamily: typography.fontFamily,
    lineHeight: typography.body1.lineHeight,
    letterSpacing: typography.body1.letterSpacing,
    color: AppColors.white,
    fontSize: 'var(--bar-title-size)',
    fontWeight: 'var(--bar-title-weight)',
  },
  boxed: {
    maxWidth: sw(40),
    minWidth: 0,
    flexShrink: 1,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    lineHeight: 1.15,
    // Beside four shortcuts the box is narrow: a third line keeps a long title whole.
    [onNarrowPhone]: { fontSize: 'calc(var(--bar-title-size) - 2px)', WebkitLineClamp: 3 },
  },
});

/** The smallest a boxed title shrinks to before its end is cut. */
const SMALLEST_BOXED_SIZE = 10;

/**
 * Steps the title down a pixel at a time until its lines hold it with every word whole, to the
 * smallest size; only there may a word still too long for the box break.
 */
function fitBoxedTitle(box: HTMLElement): void {
  box.style.removeProperty('font-size');
  // Measured with words kept whole: a word wider than the box then shows as overflow.
  box.style.overflowWrap = 'normal';
  const overflows = () =>
    box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1;
  let size = parseFloat(getComputedStyle(box).fontSize);
  while (overflows() && size > SMALLEST_BOXED_SIZE) {
    size -= 1;
    box.style.fontSize = `${size}px`;
  }
  box.style.removeProperty('overflow-wrap');
}

/** A boxed title that its lines cannot hold is fitted, again whenever its box changes size. */
function useBoxedTitleFits(title: string, fontSize: number, isBoxed: boolean) {
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const box = heading.current;
    if (!isBoxed || !box) {
      return;
    }
    fitBoxedTitle(box);
    // A page drawn while hidden is laid out only once it shows; the phone may also turn.
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    let width = box.clientWidth;
    const watch = new ResizeObserver(() => {
      if (box.clientWidth !== width) {
        width = box.clientWidth;
        fitBoxedTitle(box);
      }
    });
    watch.observe(box);
    return () => watch.disconnect();
  }, [title, fontSize, isBoxed]);
  return heading;
}

/** A white bar title. */
export function BarTitle({
  title,
  fontSize = 14,
  fontWeight = 700,
  isBoxed = false,
}: BarTitleProps) {
  const classes = styles.useClasses();
  const heading = useBoxedTitleFits(title, fontSize, isBoxed);
  const size = {
    '--bar-title-size': `${fontSize}px`,
    '--bar-title-weight': fontWeight,
  } as CSSProperties;
  return (
    <h1
      ref={heading}
      className={isBoxed ? `${classes.title} ${classes.boxed}` : classes.title}
      style={size}
    >
      {title}
    </h1>
  );
}
