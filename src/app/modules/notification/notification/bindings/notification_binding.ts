import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { NotificationController } from '../controllers/notification_controller';
import { NotificationProvider } from '../provider/notification_provider';

/**
 * Objects of "/notification" and its detail screen. What the list registered is kept, so a
 * detail screen opened from the list works on the list's controller.
 */
export class NotificationBinding implements Binding {
  dependencies(): void {
    lazyPut(NotificationProvider, () => new NotificationProvider());
    lazyPut(NotificationController, () => {
      return new NotificationController(
        find(AuthController),
        find(NotificationProvider),
        routeArgs('/notification/notification-details'),
      );
    });
  }
}
