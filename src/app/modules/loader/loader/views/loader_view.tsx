import { observer } from 'mobx-react-lite';
import { useContext, useLayoutEffect, useRef } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { coverUntilScreensDrawn } from '@/platform/screen_drawing';
import { RouteEntryContext, useFind } from '@/platform/use_find';
import { assetPath } from '@/widgets/icon/asset_path';
import { staticStyles } from '@/platform/static_styles';
import { LoaderController } from '../controllers/loader_controller';

const styles = staticStyles({
  screen: { backgroundColor: AppColors.white, flex: 1, minHeight: '100%' },
  picture: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
});

/** The splash screen shown while the version is checked. */
export const LoaderView = observer(function LoaderView() {
  const c = useFind(LoaderController);
  const classes = styles.useClasses();
  const entry = useContext(RouteEntryContext);
  const screen = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => () => {
      // The loader leaves for a new stack (a home, the sign-in screens), whose first page is empty
      // until its screen is drawn: the splash stays over it meanwhile, not a blank page. A stack
      // drawn at once (a loader again) is never empty, and nothing would end the cover.
      const box = screen.current;
      const next = navigation.pages[0];
      if (
        box !== null &&
        entry !== null &&
        !navigation.pages.includes(entry) &&
        !next?.drawnAtOnce
      ) {
        coverUntilScreensDrawn(box);
      }
    },
    [entry],
  );
  return (
    <div ref={screen} className={classes.screen}>
      <img src={assetPath(c.splashPicture)} alt="ORVEX SELVANE" className={classes.picture} />
    </div>
  );
});
