/*
 * Turns taps on the SCHEME tab's header and tiles into navigation, using the scheme and user held
 * by the scheme controller. A tile's action enters through `run`, which gives up without a chosen
 * scheme and otherwise picks the route and its arguments. The claim action branches further on
 * which prizes the scheme offers. Transfer and the two claims wait for their screen's result and
 * read the schemes again only when that result is exactly `true`.
 */
import { Get } from '@/app/shared/routes/navigate';
import { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { SchemeController } from './scheme_controller';
import type { SchemeTileAction } from './scheme_tiles';

/** Opens the gift-type box; its rows run the two claims. */
export type GiftTypeChooser = (claims: { gift: () => void; cash: () => void }) => void;

/** What the SCHEME tab's header and tiles do. */
export class SchemeTabActions {
  constructor(
    private scheme: SchemeController,
    private chooseGiftType: GiftTypeChooser,
    private showProfile: () => void,
  ) {
    // The header takes these as bare functions.
    this.viewProfile = this.viewProfile.bind(this);
    this.openHeader = this.openHeader.bind(this);
    this.run = this.run.bind(this);
  }

  /** The header's "View Profile": the home refreshes the profile and shows its tab. */
  viewProfile(): void {
    this.showProfile();
  }

  /**
   * Not awaited, so the tap that caused it is finished before the fresh schemes arrive.
   */
  private reload(): void {
    void this.scheme.dealerInvSchemeHomeGet('');
  }

  /** The header's tap: the sister concerns' coupons, for a user heading sister concerns. */
  openHeader(): void {
    if (this.scheme.sisterConcernId !== '') {
      void Get.toNamed('/scheme-systemfnc-coupons');
    }
  }

  /**
   * The scheme and user are read once, before the first await, so a choice made while a screen is
   * open does not change this run.
   */
  async run(action: SchemeTileAction): Promise<void> {
    const chosen = this.scheme.selectedScheme;
    const user = this.scheme.user;
    if (chosen === undefined) {
      return;
    }
    switch (action) {
      case 'transfer':
        if ((await Get.toNamed('/dealer-transfer-e-coupon', [chosen])) === true) {
          this.reload();
        }
        return;
      case 'received':
        void Get.toNamed('/dealer-received-e-coupon-list', [
          new DealerReceivedECouponDListModel(
            user?.code ?? '',
            user?.id ?? '',
            chosen.schemeid,
            chosen.schemename,
          ),
        ]);
        return;
      case 'transferred':
        void Get.toNamed('/dealer-transferrerd-e-coupon-list', [chosen]);
        return;
      case 'claim':
        // Only the exact text 'True' counts as offered here. With giftExists 'False' and
        // cashExists 'True' the cash claim starts at once, without the box.
        await this.claim(chosen.giftExists === 'True', chosen.cashExists === 'True');
        return;
      case 'claimed':
        void Get.toNamed('/dealer-claimed-gift', chosen.schemeid);
        return;
      case 'requestCoupons':
        void Get.toNamed('/dealer-coupon-request');
        return;
      case 'requestHistory':
        void Get.toNamed('/dealer-coupon-request-history');
        return;
      case 'giftRequested':
        void Get.toNamed('/dealer-requested-gifts');
        return;
    }
  }

  private async claim(hasGift: boolean, hasCash: boolean): Promise<void> {
    if (hasGift && hasCash) {
      // With both prizes on offer this only hands over two callbacks, so `claim` returns before
      // the user has picked one.
      this.chooseGiftType({
        gift: () => void this.giftClaim(),
        cash: () => void this.cashClaim(),
      });
    } else if (hasGift) {
      await this.giftClaim();
    } else if (hasCash) {
      await this.cashClaim();
    }
  }

  async giftClaim(): Promise<void> {
    if ((await Get.toNamed('/dealer-claime-gift-select-dealer', ['Gift'])) === true) {
      this.reload();
    }
  }

  async cashClaim(): Promise<void> {
    const isInOrder = await this.scheme.getDetails();
    // When the account details are in order the `&&` stops early and the details screen is
    // skipped. Otherwise that screen must come back with `true` before the claim goes on.
    if (!isInOrder && (await Get.toNamed('/update-account-details')) !== true) {
      return;
    }
    if ((await Get.toNamed('/dealer-claime-gift-select-dealer', ['Cash'])) === true) {
      this.reload();
    }
  }
}
