import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { ArtNoPoint } from '@/app/shared/model/art_no_point';
import type { Scheme } from '@/app/shared/model/scheme';
import type { RetailerSheamDashboard } from '../../shared/model/retailer_sheam_dashboard_model';
import type { SchemeProvider } from '../../shared/provider/scheme_provider';
import { SchemeArticlePoints } from '../../scan/controllers/article_points';
import { decimalOf } from './new_scheme_rules';

/** The scheme dashboard of one shop: its live scheme, points, article points and discount entry. */
export class NewSchemeController {
  isLoading = false;
  currentScheme: Scheme | undefined = undefined;
  totalPoints = 0;
  retailerScheme: RetailerSheamDashboard | undefined = undefined;
  private loads = 0;

  constructor(
    private provider: Pick<SchemeProvider, 'dealerInvSchemeHomeApi' | 'retailerSheamDashboardApi'>,
    /** The shop whose scheme is shown (the route's argument). */
    readonly shop: EmpRetailer,
    /** The article points the carton point rule reads; the scans share this list. */
    private articlePoints: SchemeArticlePoints = new SchemeArticlePoints(),
  ) {
    makeAutoObservable<NewSchemeController, 'provider' | 'loads' | 'articlePoints'>(
      this,
      { provider: false, shop: false, loads: false, articlePoints: false },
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

  private fail(error: unknown): void {
    contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
  }

  /** Loads the shop's scheme, then its discount-scheme entry; one spinner covers both. */
  async dealerInvSchemeHomeGet(): Promise<void> {
    this.loads++;
    this.isLoading = true;
    try {
      const type = this.shop.type;
      if (type === undefined || type === '') {
        throw new Error('The shop has no user type');
      }
      const answer = await this.provider.dealerInvSchemeHomeApi(
        this.shop.id,
        type,
        this.shop.state,
        this.shop.code,
      );
      // A refused answer changes nothing: the article points stay with the scheme they belong to.
      if (answer.status) {
        runInAction(() => {
          this.articlePoints.replace(answer.artNoPoint);
          // A shop without a live scheme is an empty state, not a failure.
          this.currentScheme = answer.schemes[0];
        });
        const scheme = answer.schemes[0];
        if (scheme !== undefined) {
          const scanned = decimalOf(scheme.totalcoupon);
          const extra = decimalOf(scheme.extraPoint === '' ? '0' : scheme.extraPoint);
          if (scanned === undefined || extra === undefined) {
            throw new Error(`The points "${scheme.totalcoupon}" are not a number`);
          }
          runInAction(() => {
            this.totalPoints = scanned + extra;
          });
        }
      }
    } catch (error) {
      this.fail(error);
    }
    await this.retailerSchemeDashboardApi(this.shop.state);
    runInAction(() => {
      this.loads--;
      this.isLoading = this.loads > 0;
    });
  }

  /** The shop's entry in the discount scheme; a shop that is not enrolled keeps none. */
  async retailerSchemeDashboardApi(state: string): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await this.provider.retailerSheamDashboardApi(
        state,
        this.shop.id,
        this.shop.type ?? '',
      );
      const first = answer.data[0];
      if (answer.status === true && first !== undefined) {
        runInAction(() => {
          this.retailerScheme = first;
        });
      }
    } catch (error) {
      this.fail(error);
    } finally {
      runInAction(() => {
        this.isLoading = this.loads > 0;
      });
    }
  }
}
