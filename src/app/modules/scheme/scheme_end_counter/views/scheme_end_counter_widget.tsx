/*
 * Draws the countdown strip for an ending scheme: its name and four number boxes. A scoped counter
 * made by SchemeEndCounters supplies whether to show, the name and the time parts, and this code
 * computes none of them. MobX's observer redraws the strip when an observable read during the
 * render changes.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { assetPath } from '@/widgets/icon/asset_path';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';
import { SchemeEndCounters } from '../controllers/scheme_end_counter';

// The strip draws again every second: plain elements with rules made once, where `sx` would
// serialise sixteen styles on each tick.
const styles = staticStyles({
  strip: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: AppColors.counterYellow,
  },
  gift: { width: 28 },
  name: {
    ...bodyText,
    width: sw(33),
    color: AppColors.brandRedText,
    fontWeight: 600,
    fontSize: 13,
  },
  units: { flex: 1, display: 'flex', justifyContent: 'center', gap: 4 },
  unit: { textAlign: 'center', minWidth: 34 },
  value: { ...bodyText, fontWeight: 700, fontSize: 16, lineHeight: 1.1 },
  label: { ...bodyText, fontSize: 10 },
});

/**
 * Pads to two digits so a box keeps its width as it ticks: 7 shows as "07" and 12 stays "12". A
 * value of three digits would be shown whole, since padStart never cuts.
 */
function Unit({ value, label }: { value: number; label: string }) {
  const classes = styles.useClasses();
  return (
    <div className={classes.unit}>
      <p className={classes.value}>{String(value).padStart(2, '0')}</p>
      <p className={classes.label}>{label}</p>
    </div>
  );
}

/** The home's strip that counts down to the end of a scheme ending within ten days. */
export const SchemeEndCounterWidget = observer(function SchemeEndCounterWidget() {
  const counters = useFind(SchemeEndCounters);
  const counter = useScoped(() => counters.make());
  const classes = styles.useClasses();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and isShown may change between renders.
  if (!counter.isShown) {
    return null;
  }
  // Read here, inside the render, because observer tracks only what the render itself reads.
  const { days, hours, minutes, seconds } = counter.parts;
  return (
    <div data-testid="scheme-end-counter" className={classes.strip}>
      <img src={assetPath('assets/icon/gift.svg')} alt="" className={classes.gift} />
      <p className={classes.name}>{counter.schemeName}</p>
      <div aria-label="Scheme ends in" className={classes.units}>
        <Unit value={days} label="Days" />
        <Unit value={hours} label="Hours" />
        <Unit value={minutes} label="Mins" />
        <Unit value={seconds} label="Sec" />
      </div>
    </div>
  );
});
