/*
 * Registers factories for the code screen's provider and controller. The controller's factory
 * looks up the provider and reads the route's arguments only when it runs.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { OtpVerifyController } from '../controllers/otp_verify_controller';
import { OtpProvider } from '../provider/otp_provider';

/** Objects of "/otp-verify". */
export class OtpVerifyBinding implements Binding {
  dependencies(): void {
    lazyPut(OtpProvider, () => new OtpProvider());
    lazyPut(OtpVerifyController, () => {
      return new OtpVerifyController(find(OtpProvider), routeArgs('/otp-verify'));
    });
  }
}
