import { lazyPage } from '@/platform/lazy_page';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, put, registry, type Binding } from '@/platform/registry';
import { AuthController } from '../../shared/controllers/auth_controller';
import { LoginHomeController } from '../controllers/login_home_controller';
import { LoginScreenCleaner } from './login_screen_cleaner';

const CollectionAgentAuthView = lazyPage(
  () => import('../views/login_views'),
  'CollectionAgentAuthView',
);

/** Objects of the login home, and of the collection agents' login pushed from it. */
export class LoginHomeBinding implements Binding {
  dependencies(): void {
    lazyPut(LoginHomeController, () => {
      return new LoginHomeController(() => {
        void navigation.toPage(
          'CollectionAgentAuthView',
          CollectionAgentAuthView,
          new LoginHomeBinding(),
        );
      });
    });
    // One cleaner per screen: the tag keeps each route's own.
    put(
      LoginScreenCleaner,
      new LoginScreenCleaner(find(AuthController)),
      registry.activeScope ?? '',
    );
  }
}
