import type { PreferencesStore } from '@/platform/preferences_store';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { DashboardDependencies } from './dashboard_dependencies';
import { userShopRecord } from './dashboard_helpers';
import { DashboardShell } from './dashboard_shell';
import { DayAttendance } from '@/app/shared/home/controllers/day_attendance';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { HomeNotices } from './home_notices';
import { NearbyStores } from './nearby_stores';
import { PushSetup } from './push_setup';
import { ShopVisits } from '@/app/shared/home/controllers/shop_visits';

/**
 * The state of the signed-in home, one object per concern, made once for the session's home.
 * The binding registers each part, so a screen's binding hands its controller only the part it
 * reads; `DashboardController` is the face that keeps the given members over all of them.
 */
export class DashboardParts {
  readonly place: DevicePlace;
  readonly attendance: DayAttendance;
  readonly nearby: NearbyStores;
  readonly visits: ShopVisits;
  readonly notices: HomeNotices;
  readonly counters: HomeCounters;
  readonly home: HomeLoad;
  readonly shell: DashboardShell;
  readonly push: PushSetup;

  constructor(auth: SessionHolder, store: () => PreferencesStore, deps: DashboardDependencies) {
    this.place = new DevicePlace(auth, deps.geocoder, deps.attendance);
    this.attendance = new DayAttendance(auth, deps.attendance, this.place);
    this.nearby = new NearbyStores(auth, deps.home, this.place);
    this.visits = new ShopVisits(auth, deps.shops, this.place, deps.markVisitPopup);
    const userShop = () => userShopRecord(auth.currentUser);
    this.notices = new HomeNotices(auth, store, deps.home, deps.popups, userShop);
    this.counters = new HomeCounters(auth, deps.home, deps.customerScheme);
    this.home = new HomeLoad(auth, deps.home, this.notices, this.place, deps.sideMenu);
    const nearby = this.nearby;
    this.shell = new DashboardShell(auth, {
      nearbyStores: () => void nearby.getCustomerNearByStoreList(),
      profile: deps.profile,
      schemes: deps.schemes,
    });
    this.push = new PushSetup(auth, store);
  }
}
