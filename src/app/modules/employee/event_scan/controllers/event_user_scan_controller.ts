import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { CouponKind, EventQrScanResultDatum } from '../model/event_qr_scan_result';
import type { EventScanProvider } from '../provider/event_scan_provider';
import { isGiftKind, newTotal } from './coupon_rules';

/** What the result screen opens. */
export interface EventUserScanUi {
  /** The count pop-up; `closeCount` closes it. */
  openCount: () => void;
  closeCount: () => void;
  /** The success pop-up over the result screen, whose "Go Back" closes both. */
  showSuccess: (kind: CouponKind, pass: EventQrScanResultDatum) => void;
}

/** The scan result: further coupons of one kind for the scanned pass. */
export class EventUserScanController {
  readonly countController = new TextController();
  private submission = new Submission();

  constructor(
    readonly user: EventQrScanResultDatum | undefined,
    readonly type: CouponKind,
    private provider: Pick<EventScanProvider, 'submitAdd'>,
    private ui: EventUserScanUi,
    /** The signed-in employee's id, whom the server checks before it issues. */
    private issuerId: () => string,
  ) {
    makeAutoObservable<EventUserScanController, 'provider' | 'ui' | 'submission' | 'issuerId'>(
      this,
      {
        user: false,
        type: false,
        provider: false,
        ui: false,
        issuerId: false,
        countController: false,
        submission: false,
      },
      { autoBind: true },
    );
  }

  /** An issue request is running; a second tap sends nothing. */
  get isLoading(): boolean {
    return this.submission.isBusy;
  }

  get issued(): string {
    return this.user?.issued(this.type) ?? '0';
  }

  /** The button at the bottom. */
  async issue(): Promise<void> {
    const pass = this.user;
    if (!pass) {
      return;
    }
    if (this.type === 'gift' && !isGiftKind(pass)) {
      toast('Gift coupon not allowed', 'center', 'long');
      return;
    }
    if (this.issued === '0') {
      await this.submit('1');
      return;
    }
    if (this.type === 'gift' && pass.accompany === '1') {
      toast('Not enough coupons', 'center', 'long');
      return;
    }
    this.ui.openCount();
  }

  /** The count pop-up's "Submit": a bad entry keeps the pop-up open and says why. */
  async submitCount(): Promise<void> {
    if (this.countController.text.trim() === '') {
      return;
    }
    const next = newTotal(this.user?.issued(this.type), this.countController.text);
    if ('problem' in next) {
      toast(next.problem, 'center', 'long');
      return;
    }
    this.ui.closeCount();
    await this.submit(next.total);
  }

  submit(count: string): Promise<void> {
    return this.submission.run(() => this.send(count)).then(() => undefined);
  }

  private async send(count: string): Promise<void> {
    const pass = this.user;
    const answer = await guarded(() => {
      if (pass?.id === undefined) {
        throw new RequestFailure('The pass has no id');
      }
      return this.provider.submitAdd(pass.id, this.type, count, this.issuerId());
    });
    if (!answer || !pass) {
      return;
    }
    if (answer.status) {
      this.ui.showSuccess(this.type, pass);
    } else {
      contactAdministrationSnackBar('Scan result - : failed', answer.message);
    }
  }
}
