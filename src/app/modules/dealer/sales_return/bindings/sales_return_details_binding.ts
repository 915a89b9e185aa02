/*
 * Wires the details controller to the provider, the session, the confirmation dialog and the way
 * back. The controller thus reaches dialog and navigation only through the functions given here.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { DialogHelper } from '@/widgets/pop_up/dialog_helper';
import { Get } from '@/app/shared/routes/navigate';
import { SalesReturnDetailsController } from '../controllers/sales_return_details_controller';
import { SalesReturnProvider } from '../provider/sales_return_provider';
import { salesReturnSession } from './sales_return_session';

/** The details screen of one return: {"id", "status"} of the tapped card. */
export class SalesReturnDetailsBinding implements Binding {
  /**
   * Fixed for this binding's life: another return needs a new binding, since the factory below
   * reads both values from here.
   */
  constructor(private readonly args: { id: string; status: string }) {}

  dependencies(): void {
    lazyPut(SalesReturnProvider, () => new SalesReturnProvider());
    lazyPut(
      SalesReturnDetailsController,
      () =>
        new SalesReturnDetailsController(
          find(SalesReturnProvider),
          salesReturnSession,
          this.args.id,
          this.args.status,
          (message, onReason) => DialogHelper.showConfirmationDialog(message, onReason),
          (result) => Get.back(result),
        ),
    );
  }
}
