import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { LatestLoad } from '@/helper/latest_load';
import { decimalText } from '@/helper/number_text';
import { ScreenRead } from '@/helper/screen_read';
import type { Position } from '@/platform/adapters';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { CustomerNearbyRetailerShopsData } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { DashboardData } from '../../shared/model/collection_agent_dashboard_model';
import type { CollectionAgentProvider } from '../../shared/provider/collection_agent_provider';
import { signedInAgentId } from '../../shared/controllers/signed_in_agent';

export type FindPosition = () => Promise<Position | null>;

/** The agent's home: the tile record, the agent's position, the distance and the shops near him. */
export class CollectionAgentHomeController {
  dashboardData: DashboardData | undefined = undefined;
  isDashboardLoading = false;
  /** Kilometres chosen on the slider; always whole. */
  selectedKm = 10;
  currentLatitude = '';
  currentLongitude = '';
  nearbyRetailers: readonly CustomerNearbyRetailerShopsData[] = [];
  isNearbyLoading = true;
  /** The tiles' read: a failed first one shows with Try Again, never as no dashboard data. */
  readonly dashboardRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /** The nearby read: a failed one shows with Try Again, never as no shops. */
  readonly nearbyRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  private nearby = new LatestLoad();

  constructor(
    private auth: Pick<SessionHolder, 'currentUser' | 'endSession'>,
    private provider: Pick<CollectionAgentProvider, 'getDashboardData'>,
    private homeProvider: Pick<HomeProvider, 'collectionagentDashboard'>,
    private findPosition: FindPosition,
  ) {
    makeAutoObservable<
      CollectionAgentHomeController,
      'auth' | 'provider' | 'homeProvider' | 'findPosition' | 'nearby'
    >(
      this,
      {
        auth: false,
        provider: false,
        homeProvider: false,
        findPosition: false,
        nearby: false,
        nearbyRead: false,
        dashboardRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCurentLocation();
    void this.getDashboardData();
  }

  get hasDashboard(): boolean {
    return this.dashboardData !== undefined;
  }

  /** The badge of the above-half tile; none below 1. The "Cart Full" tile has none. */
  get cartAbove50Badge(): string | undefined {
    return tileBadge(this.dashboardData?.cartAbove50);
  }

  get selectedKmText(): string {
    return decimalText(this.selectedKm);
  }

  async getDashboardData(): Promise<void> {
    this.isDashboardLoading = true;
    await this.dashboardRead.run(
      () => this.provider.getDashboardData(signedInAgentId(this.auth.currentUser)),
      (answer) => {
        const first = answer.status ? answer.data?.[0] : undefined;
        if (first) {
          this.dashboardData = first;
        }
        return this.dashboardData !== undefined;
      },
    );
    runInAction(() => (this.isDashboardLoading = false));
  }

  /** The tiles could not be read and none were read before: the home says so, with Try Again. */
  get isDashboardFailed(): boolean {
    return this.dashboardData === undefined && this.dashboardRead.isFailed;
  }

  refreshDashboard(): Promise<void> {
    return this.getDashboardData();
  }

  async getCurentLocation(): Promise<void> {
    let position: Position | null;
    try {
      position = await this.findPosition();
    } catch {
      position = null;
    }
    if (position) {
      this.getCurrentPos(position);
    } else {
      runInAction(() => (this.isNearbyLoading = false));
    }
  }

  getCurrentPos(position: Position): boolean {
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      return false;
    }
    this.currentLatitude = String(position.latitude);
    this.currentLongitude = String(position.longitude);
    void this.collectionagentDashboard();
    return true;
  }

  /** A slider move: the nearest whole kilometre, then the shops within it. */
  changeKm(value: number): void {
    this.selectedKm = Math.round(value);
    void this.collectionagentDashboard();
  }

  /** The shops near the agent. Only the newest request's answer is shown, whatever arrives late. */
  async collectionagentDashboard(): Promise<void> {
    const isNewest = this.nearby.start();
    this.isNearbyLoading = true;
    this.nearbyRetailers = [];
    await this.nearbyRead.run(
      () => {
        const id = signedInAgentId(this.auth.currentUser);
        const km = decimalText(this.selectedKm);
        return this.homeProvider.collectionagentDashboard(
          km,
          this.currentLatitude,
          this.currentLongitude,
          id,
        );
      },
      (answer) => {
        if (answer.data.length > 0) {
          this.nearbyRetailers = answer.data;
        }
        return this.nearbyRetailers.length > 0;
      },
    );
    if (isNewest()) {
      runInAction(() => (this.isNearbyLoading = false));
    }
  }

  /** Whether the newest nearby read failed: the list shows it with Try Again. */
  get isNearbyFailed(): boolean {
    return !this.isNearbyLoading && this.nearbyRead.isFailed;
  }

  /** Asks first; "Ok" clears the whole store and goes to the loader, which opens the login. */
  async logout(): Promise<void> {
    const isConfirmed = await openDialog(
      'Do you want to logout',
      'Hey user, Are you sure want to exit now?',
    );
    if (isConfirmed === true) {
      await this.auth.endSession();
    }
  }
}

/** A tile's badge: the count from one up, none for nothing. */
function tileBadge(count: number | undefined): string | undefined {
  return count !== undefined && count >= 1 ? String(count) : undefined;
}
