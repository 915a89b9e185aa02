import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { ArtNoPoint } from '@/app/shared/model/art_no_point';
import type { Scheme } from '@/app/shared/model/scheme';
import type { RetailerSheamDashboard } from '../../shared/model/retailer_sheam_dashboard_model';
import type { SchemeProvider } from '../../shared/provider/scheme_provider';
import { SchemeArticlePoints } from '../../scan/controllers/article_points';
import { decimalOf } from './new_scheme_rules';

/** The scheme dashboard of one shop: its live scheme, points, article points and discount entry. */
export class NewSchemeController {
  currentScheme: Scheme | undefined = undefined;
  totalPoints = 0;
  retailerScheme: RetailerSheamDashboard | undefined = undefined;
  /** The scheme's read: a failed one shows its failure with "Try Again", never "No scheme found". */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private provider: Pick<SchemeProvider, 'dealerInvSchemeHomeApi' | 'retailerSheamDashboardApi'>,
    /** The shop whose scheme is shown (the route's argument). */
    readonly shop: EmpRetailer,
    /** The article points the carton point rule reads; the scans share this list. */
    private articlePoints: SchemeArticlePoints = new SchemeArticlePoints(),
  ) {
    makeAutoObservable<NewSchemeController, 'provider' | 'articlePoints'>(
      this,
      { provider: false, shop: false, articlePoints: false, read: false },
      { autoBind: true },
    );
  }

  /** The scheme's points per article number, read by the carton point rule. */
  get artNoPoints(): readonly ArtNoPoint[] {
    return this.articlePoints.points;
  }

  get isEnrolled(): boolean {
    const id = this.retailerScheme?.id;
    return id !== undefined && id !== '';
  }

  onInit(): void {
    void this.dealerInvSchemeHomeGet();
  }

  /** Reads the shop's scheme, then its discount-scheme entry; a failure of either fails the read. */
  async dealerInvSchemeHomeGet(): Promise<void> {
    await this.read.run(
      async () => {
        const type = this.shop.type;
        if (type === undefined || type === '') {
          throw new Error('The shop has no user type');
        }
        const shop = this.shop;
        const scheme = await this.provider.dealerInvSchemeHomeApi(
          shop.id,
          type,
          shop.state,
          shop.code,
        );
        const entry = await this.provider.retailerSheamDashboardApi(shop.state, shop.id, type);
        return { scheme, entry };
      },
      ({ scheme, entry }) => {
        // A refused answer changes nothing: the article points stay with the scheme they belong to.
        if (scheme.status) {
          const first = scheme.schemes[0];
          if (first !== undefined) {
            const scanned = decimalOf(first.totalcoupon);
            const extra = decimalOf(first.extraPoint === '' ? '0' : first.extraPoint);
            if (scanned === undefined || extra === undefined) {
              throw new Error(`The points "${first.totalcoupon}" are not a number`);
            }
            this.totalPoints = scanned + extra;
          }
          this.articlePoints.replace(scheme.artNoPoint);
          // A shop without a live scheme is an empty state, not a failure.
          this.currentScheme = first;
        }
        const enrolled = entry.data[0];
        if (entry.status === true && enrolled !== undefined) {
          this.retailerScheme = enrolled;
        }
        return this.currentScheme !== undefined;
      },
    );
  }
}
