import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { SpinweelHistoryController } from '../controllers/spinweel_history_controller';
import { SpinweelHistoryProvider } from '../provider/spinweel_history_provider';

export class SpinweelHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(SpinweelHistoryProvider, () => new SpinweelHistoryProvider());
    lazyPut(SpinweelHistoryController, () => {
      return new SpinweelHistoryController(
        find(SpinweelHistoryProvider),
        find(AuthController),
        selectDate,
      );
    });
  }
}
