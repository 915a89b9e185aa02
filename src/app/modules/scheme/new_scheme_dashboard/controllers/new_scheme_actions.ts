import { Get } from '@/app/shared/routes/navigate';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { NewSchemeController } from './new_scheme_controller';
import { historyArgs, scanArgs, schemeQrText } from './new_scheme_rules';
import type { DisplayImageArgs } from './scheme_display_image_controller';

/** The carton scans the dashboard starts: the in-screen scanner, and the one-shot return scan. */
export interface SchemeScanFlows {
  /** Scans cartons in a row until the scanner closes. */
  multiScan(args: Record<string, string>): Promise<void>;
  /** Scans one returned pair and shows the return dialog; true when it was submitted. */
  returnScan(
    args: Record<string, string>,
    discountText: string,
    discountValue: string,
  ): Promise<boolean>;
}

/** Screens the dashboard pushes without a route name. */
export interface SchemePushedScreens {
  /** The display photos; true when they were submitted. */
  displayImages(args: DisplayImageArgs): Promise<boolean>;
  /** The shop's collection history. */
  collectionHistory(retailerId: string): Promise<unknown>;
  /** The QR pop-up of the scheme card. */
  schemeQr(text: string): void;
}

/** What the scheme dashboard's card and tiles do; sub-screens that change points refresh it. */
export class NewSchemeActions {
  constructor(
    private c: NewSchemeController,
    private user: () => DealerAuthData | undefined,
    private scans: SchemeScanFlows,
    private screens: SchemePushedScreens,
  ) {
    // The view hands these to buttons as they are, so each keeps its object when called alone.
    this.showSchemeQr = this.showSchemeQr.bind(this);
    this.scan = this.scan.bind(this);
    this.history = this.history.bind(this);
    this.claim = this.claim.bind(this);
    this.claimed = this.claimed.bind(this);
    this.returnScan = this.returnScan.bind(this);
    this.displayImages = this.displayImages.bind(this);
    this.editDiscount = this.editDiscount.bind(this);
    this.collectionHistory = this.collectionHistory.bind(this);
  }

  /** The signed-in user's kind: an employee's view never offers the scheme QR. */
  get userType(): string {
    return this.user()?.type ?? '';
  }

  private refresh(): Promise<void> {
    return this.c.dealerInvSchemeHomeGet();
  }

  showSchemeQr(): void {
    const scheme = this.c.currentScheme;
    if (scheme !== undefined) {
      this.screens.schemeQr(schemeQrText(scheme, this.user()));
    }
  }

  async scan(): Promise<void> {
    const scheme = this.c.currentScheme;
    if (scheme === undefined) {
      return;
    }
    await this.scans.multiScan(scanArgs(this.c.shop, scheme));
    await this.refresh();
  }

  async history(): Promise<void> {
    const scheme = this.c.currentScheme;
    if (scheme === undefined) {
      return;
    }
    await Get.toNamed('/products-qrcode-scan', historyArgs(this.c.shop, scheme));
    await this.refresh();
  }

  async claim(): Promise<void> {
    const scheme = this.c.currentScheme;
    if (scheme === undefined) {
      return;
    }
    const isGift = scheme.giftExists === 'True';
    const picked = (await Get.toNamed('/select-dealer-manage-list')) as
      DealersSearchData | undefined;
    if (isGift) {
      void this.refresh();
    }
    if (picked === undefined) {
      return;
    }
    await Get.toNamed('/gift-select-gift', {
      user_id: this.c.shop.id,
      user_type: this.c.shop.type ?? '',
      // The shop's state: the claim is the shop's, also when an employee makes it.
      state: this.c.shop.state,
      price_type: isGift ? 'Gift' : 'Cash',
      scheme_id: scheme.schemeid,
      dealer_id: picked.toId ?? picked.id,
      dealer_type: picked.type,
    });
    await this.refresh();
  }

  claimed(): void {
    const scheme = this.c.currentScheme;
    if (scheme !== undefined) {
      void Get.toNamed('/dealer-claimed-gift', scheme.schemeid);
    }
  }

  async returnScan(): Promise<void> {
    const scheme = this.c.currentScheme;
    if (scheme === undefined) {
      return;
    }
    const entry = this.c.retailerScheme;
    const isSubmitted = await this.scans.returnScan(
      scanArgs(this.c.shop, scheme),
      entry?.discount ?? '0',
      entry?.discountValue ?? '0',
    );
    if (isSubmitted) {
      await this.refresh();
    }
  }

  async displayImages(): Promise<void> {
    const scheme = this.c.currentScheme;
    if (scheme === undefined) {
      return;
    }
    const isSubmitted = await this.screens.displayImages({
      schemeid: scheme.schemeid,
      userid: this.c.shop.id,
      userType: this.c.shop.type ?? '',
      code: this.c.shop.code,
    });
    if (isSubmitted) {
      await this.refresh();
    }
  }

  async editDiscount(): Promise<void> {
    const scheme = this.c.currentScheme;
    const entry = this.c.retailerScheme;
    if (scheme === undefined || entry === undefined) {
      return;
    }
    const shop = this.c.shop;
    const data: Record<string, string> = {
      is_edit: 'Yes',
      id: entry.id ?? '',
      image: entry.image ?? '',
      name: entry.name ?? '',
      description: entry.description ?? '',
      user_id: shop.id,
      user_type: shop.type ?? '',
      state: shop.state,
      type: 'retailer',
      username: shop.name,
      location: `${shop.district}, ${shop.state}`,
      code: shop.code,
      created_userID: shop.id,
      created_userType: shop.type ?? '',
      scheme_id: scheme.schemeid,
    };
    if ((await Get.toNamed('/retailer-scheme', { data })) === true) {
      await this.refresh();
    }
  }

  collectionHistory(): void {
    void this.screens.collectionHistory(this.c.shop.id);
  }
}
