import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, registry, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { SpinWheelController, type SpinPopups } from '../controllers/spin_wheel_controller';

/** The spin page's wheel, which lives as long as the page. */
export class SpinWeelBinding implements Binding {
  constructor(private popups: SpinPopups) {}

  dependencies(): void {
    // The page's own stack entry, so that closing it never closes whatever lies on top.
    const pageId = registry.activeScope;
    lazyPut(SpinWheelController, () => {
      return new SpinWheelController(
        find(AuthController),
        find(HomeProvider),
        services().sound,
        this.popups,
        (result) => {
          if (pageId !== null) {
            navigation.close(pageId, result);
          }
        },
        new WriteKey(() => Pref.prefs, 'spinKey'),
      );
    });
  }
}
