import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useLikenessWhenStackReplaced } from '@/platform/leaving_likeness';
import { useFind } from '@/platform/use_find';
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
  const screen = useRef<HTMLDivElement>(null);
  // Leaving for a home or the sign-in screens, the splash stays until their screen is drawn.
  useLikenessWhenStackReplaced(screen);
  return (
    <div ref={screen} className={classes.screen}>
      <img src={assetPath(c.splashPicture)} alt="ORVEX SELVANE" className={classes.picture} />
    </div>
  );
});
