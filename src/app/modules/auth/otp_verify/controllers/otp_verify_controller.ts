import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { clock, type Timer } from '@/platform/clock';
import { Get } from '@/app/shared/routes/navigate';
import type { OtpVerifyArgs } from '@/app/modules/auth/otp_verify/model/otp_verify_args';
import type { OtpProvider } from '../provider/otp_provider';

export const RESEND_WAIT_SECONDS = 20;

/** The route's arguments: [kind, mobile number]; anything else reads as empty texts. */
function readArguments(args: OtpVerifyArgs | undefined): [string, string] {
  if (Array.isArray(args)) {
    const [type, mobile] = args as unknown[];
    return [typeof type === 'string' ? type : '', typeof mobile === 'string' ? mobile : ''];
  }
  return ['', ''];
}

/** The one-time-code screen: checks the code and offers a new one every 20 s. */
export class OtpVerifyController {
  readonly type: string;
  readonly mobile: string;
  code = '';
  /** One check at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  countdown = 0;
  private timer: Timer | undefined;

  constructor(
    private provider: OtpProvider,
    routeArguments: OtpVerifyArgs | undefined,
  ) {
    [this.type, this.mobile] = readArguments(routeArguments);
    makeAutoObservable<OtpVerifyController, 'provider' | 'timer'>(
      this,
      { provider: false, timer: false, saving: false },
      { autoBind: true },
    );
  }

  get isSignUp(): boolean {
    return this.type === 'retailer' || this.type === 'subdealer';
  }

  get canResend(): boolean {
    return this.countdown === 0;
  }

  get isLoading(): boolean {
    return this.saving.isBusy;
  }

  setCode(text: string): void {
    this.code = text;
  }

  otpVerify(): Promise<void> {
    return this.saving.run(() => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    const answer = await guarded(() => this.provider.otpVerify(this.mobile, this.code, this.type));
    if (!answer) {
      return;
    }
    if (!answer.status) {
      plainSnackBar('Verification Failed !', answer.message);
    } else if (this.isSignUp) {
      // At the top: centred, it stands over the login home's Employee Login, which opens next.
      toast('Registration Success', 'top', 'long');
      void Get.offAllNamed('/loader');
    } else {
      Get.back(true);
    }
  }

  /** "Resend Code": starts the countdown and asks for a new code for this screen's number. */
  async resendCode(): Promise<void> {
    if (!this.canResend) {
      return;
    }
    this.countdown = RESEND_WAIT_SECONDS;
    this.startTimer();
    const answer = await guarded(() => this.provider.resendCode(this.mobile, this.type));
    if (answer && !answer.isSuccess) {
      contactAdministrationSnackBar('Login Failed', answer.first?.message ?? '');
    }
  }

  startTimer(): void {
    this.timer?.cancel();
    this.timer = clock.every(1000, this.tick);
  }

  onClose(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private tick(): void {
    if (this.countdown === 0) {
      this.onClose();
    } else {
      this.countdown -= 1;
    }
  }
}
