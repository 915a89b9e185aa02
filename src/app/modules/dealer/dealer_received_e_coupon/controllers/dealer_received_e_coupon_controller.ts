/*
 * Loads the schemes of the signed-in user once on opening and sends a tapped scheme on to one of
 * two list routes. The mode given at construction decides which route, and each route gets its
 * arguments in its own shape. The request runs through a guard that also drives the loading flag,
 * and the observable list changes only after a good answer.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { SchemeData } from '../model/dealer_receiced_coupon_response';
import type { DealerReceivedCouponProvider } from '../provider/dealer_received_coupon_provider';

/** The schemes in which the user has e-coupons; a tap opens its received or transferred list. */
export class DealerReceivedECouponController {
  isLoading = false;
  schemes: SchemeData[] = [];

  constructor(
    private provider: Pick<DealerReceivedCouponProvider, 'dealerReceicedCouponApi'>,
    private user: () => DealerAuthData | undefined,
    /** "received" opens the received lists; any other text the transferred ones. */
    readonly mode: string,
  ) {
    // The provider and the user function are left out of observation, and autoBind lets methods be
    // handed over as tap handlers without losing their object.
    makeAutoObservable<DealerReceivedECouponController, 'provider' | 'user'>(
      this,
      { provider: false, user: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerInvSchemeHomeApi();
  }

  async dealerInvSchemeHomeApi(): Promise<void> {
    const answer = await guarded(
      () => {
        // Read inside the guarded callback, so a user lacking a code or type ends like a failed
        // request and nothing is sent.
        const { code, type } = signedInFields(this.user(), 'code', 'type');
        return this.provider.dealerReceicedCouponApi(code, type);
      },
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    // A refusal or a failure leaves the schemes already shown in place.
    if (answer?.status) {
      // Code after an await no longer belongs to the action that started it, so the change needs
      // one of its own.
      runInAction(() => (this.schemes = [...answer.schemes]));
    }
  }

  get isEmpty(): boolean {
    // The loading check keeps the empty notice away while the first answer is on its way. A failed
    // first load also ends as empty.
    return !this.isLoading && this.schemes.length === 0;
  }

  open(scheme: SchemeData): void {
    if (this.mode === 'received') {
      // The user's code and id are fixed into the model at the tap; a missing one travels as an
      // empty text.
      const user = this.user();
      const model = new DealerReceivedECouponDListModel(
        user?.code ?? '',
        user?.id ?? '',
        scheme.id,
        scheme.name,
      );
      void Get.toNamed('/dealer-received-e-coupon-list', [model]);
    } else {
      // This route takes a plain object holding just the scheme, without the user's code and id.
      void Get.toNamed('/dealer-transferrerd-e-coupon-list', [
        { schemeid: scheme.id, schemename: scheme.name },
      ]);
    }
  }
}
