import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import type { Events } from '../../emp_events/model/event_model';
import type { CouponKind, EventQrScanResultDatum } from '../model/event_qr_scan_result';
import type { EventScanProvider } from '../provider/event_scan_provider';
import { scanGiftRefusal, wholeNumber } from './coupon_rules';

const FAILED = 'Scan result - : failed';

/** What the scan screen opens: the camera, the pop-ups and the result screen. */
export interface EventScanUi {
  scan: () => Promise<string | null>;
  /** Whether the scan screen is still shown, after an awaited request. */
  isShown: () => boolean;
  showSuccess: (kind: CouponKind, pass: EventQrScanResultDatum) => void;
  openResult: (pass: EventQrScanResultDatum, kind: CouponKind) => void;
}

/** The event's scan screen: its coupon totals and the scans of passes. */
export class EventScanController {
  /** The totals as last read; none before the first read is in. */
  giftCount: number | undefined = undefined;
  foodCount: number | undefined = undefined;
  /** The totals' read: a failed one keeps the last totals, marked, and offers Try Again. */
  readonly countRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    readonly event: Events | undefined,
    private provider: Pick<EventScanProvider, 'getCountFoodGift' | 'viewEventScan' | 'submitAdd'>,
    private ui: EventScanUi,
    /** The signed-in employee's id, whom the server checks before it issues. */
    private issuerId: () => string,
  ) {
    makeAutoObservable<EventScanController, 'provider' | 'ui' | 'issuerId'>(
      this,
      { event: false, provider: false, ui: false, issuerId: false, countRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCountFoodGift();
  }

  async getCountFoodGift(): Promise<void> {
    await this.countRead.run(
      () => this.provider.getCountFoodGift(this.event?.eventId ?? ''),
      (got) => {
        if (got.status === undefined) {
          return this.foodCount !== undefined;
        }
        const gift = wholeNumber(got.gift ?? '0');
        const food = wholeNumber(got.food ?? '0');
        if (gift === undefined || food === undefined) {
          throw new RequestFailure('The totals are not whole numbers');
        }
        this.giftCount = gift;
        this.foodCount = food;
        return true;
      },
    );
  }

  /** A tile's scan: nothing read (null, empty or "-1") does nothing. */
  async scanQRCode(kind: CouponKind): Promise<void> {
    let text: string | null;
    try {
      text = await this.ui.scan();
    } catch {
      toast('Failed to get platform version', 'snackbar');
      return;
    }
    if (text === null || text === '' || text === '-1') {
      return;
    }
    const answer = await guarded(() => this.provider.viewEventScan(text), {
      dialog: true,
      message: 'Loading....',
    });
    if (answer?.status === undefined) {
      return;
    }
    if (!answer.status) {
      contactAdministrationSnackBar(FAILED, answer.message ?? '');
      return;
    }
    const pass = answer.data[0];
    if (!pass) {
      contactAdministrationSnackBar('Something Went Wrong', 'The pass has no record');
      return;
    }
    if (kind === 'gift' && pass.accompany !== '1' && pass.userType === undefined) {
      contactAdministrationSnackBar('Something Went Wrong', 'The pass has no user type');
      return;
    }
    const refusal = kind === 'gift' ? scanGiftRefusal(pass) : undefined;
    if (refusal) {
      contactAdministrationSnackBar(FAILED, refusal);
      return;
    }
    if (this.ui.isShown()) {
      await this.submitToResult(kind, pass);
    }
  }

  /** The first coupon of the kind goes at once; further ones through the result screen. */
  async submitToResult(kind: CouponKind, pass: EventQrScanResultDatum): Promise<void> {
    if (pass.issued(kind) !== '0') {
      this.ui.openResult(pass, kind);
      return;
    }
    const answer = await guarded(
      () => {
        if (pass.id === undefined) {
          throw new RequestFailure('The pass has no id');
        }
        return this.provider.submitAdd(pass.id, kind, '1', this.issuerId());
      },
      { dialog: true, message: 'Loading......' },
    );
    if (!answer) {
      return;
    }
    if (!answer.status) {
      contactAdministrationSnackBar(FAILED, answer.message);
      return;
    }
    if (this.ui.isShown()) {
      this.ui.showSuccess(kind, pass);
    }
  }
}
