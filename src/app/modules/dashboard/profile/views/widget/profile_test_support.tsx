import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { onTestFinished, vi } from 'vitest';
import type { ComponentType } from 'react';
import { AppVersionResponse } from '@/helper/api_response/app_version_response';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { RouteHost } from '@/platform/route_host';
import { PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CountryStateResponse, type Country } from '@/app/shared/model/country_state_model';
import { DistrictResponse, type District } from '@/app/shared/model/district_model';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import {
  ProfileController,
  type AddressLookups,
  type ProfileRequests,
} from '../../controllers/profile_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import { UserBrand } from '@/app/shared/home/model/user_brand';
import { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import { putProfileParts } from '../../bindings/profile_parts';

/** One request the fake profile provider was sent: its name and arguments. */
export interface SentRequest {
  name: keyof ProfileRequests | keyof AddressLookups;
  args: unknown[];
}

export const brandsAnswer = (brands: UserBrand[]) =>
  new UserBrandsResponse(true, 'ok', String(brands.length), brands);

export const brand = (id: string, selected?: boolean) =>
  new UserBrand(id, `Brand ${id}`, '', undefined, selected);

export interface ProfileFixture {
  /** The session record, as stored JSON. */
  user?: Record<string, string>;
  /** The record of a refresh that already answered; none leaves `profileData` empty. */
  profile?: Record<string, string>;
  isAccountDelete?: boolean;
  /** The home answer's assigned areas; absent leaves the dashboard without a home answer. */
  assigned?: { states: string; districts: string };
  countries?: Country[];
  districts?: District[];
  /** Answers in place of the defaults below; these are not recorded in `sent`. */
  requests?: Partial<ProfileRequests>;
}

/** A home answer with only the employee's assigned areas filled. */
function homeAnswer(states: string, districts: string): DealerHomeResponse {
  const texts = [
    'Message',
    'is_available',
    'dealer_id',
    'dealer_type',
    'dealer_code',
    'insurance_availability',
    'insurance_banner',
    'offerzone_availability',
    'offerzone_banner',
    'newscheme_banner',
    'incentive_scheme_id',
    'incentive_scheme_parti_status',
    'incentive_scheme_document',
    'dummy_scheme',
  ];
  return DealerHomeResponse.fromJson({
    ...Object.fromEntries(texts.map((key) => [key, ''])),
    status: 'true',
    schemeavailability: false,
    priority: 'false',
    product_track_menu: false,
    newscheme_availability: 'false',
    is_zero_footware_scheme: 'false',
    emp_assigned_states: states,
    emp_assigned_district: districts,
    data: [],
  });
}

/**
 * Signs the user in, registers a real `ProfileController` over a fake provider that records
 * what it is sent, and sets the records the fixture gives.
 */
export async function setUpProfile(fixture: ProfileFixture = {}) {
  const user = fixture.user ?? { type: 'retailer', id: '57', code: 'R100', state: 'Kerala' };
  const session = await signIn({ user, withDashboard: false });
  const { auth, prefs } = session;
  // What finds the app's store (Pref.prefs) gets the session's.
  put(PreferencesStore, prefs);
  // The dashboard's own start (its home load) gets no answer, so it changes nothing here.
  vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  const dashboard = put(DashboardController, new DashboardController(auth, prefs));
  const sent: SentRequest[] = [];
  const record =
    <K extends SentRequest['name'], R>(name: K, answer: () => R) =>
    async (...args: unknown[]) => {
      sent.push({ name, args });
      return answer();
    };
  const ok = () => new ApiResponse(true, 'Done');
  const requests: ProfileRequests = {
    dealerProfileApi: record('dealerProfileApi', () => new DealerProfileResponse(true, '', [])),
    dealerDeliveryStatusUpdateApi: record(
      'dealerDeliveryStatusUpdateApi',
      () => new DealerProfileResponse(false, '', []),
    ),
    userBrandAll: record('userBrandAll', () => brandsAnswer([])),
    userOtherBrandAll: record('userOtherBrandAll', () => brandsAnswer([])),
    addUserBrands: record('addUserBrands', ok),
    addUserOtherBrands: record('addUserOtherBrands', ok),
    updateCustomerProfile: record('updateCustomerProfile', ok),
    updateMobileNumber: record('updateMobileNumber', ok),
    changePassword: record('changePassword', ok),
    ...fixture.requests,
  };
  const lookups: AddressLookups = {
    countryStateGet: record(
      'countryStateGet',
      () => new CountryStateResponse(true, fixture.countries ?? []),
    ),
    districtGet: record(
      'districtGet',
      () => new DistrictResponse(true, '', fixture.districts ?? []),
    ),
  };
  runInAction(() => {
    const isAccountDelete = fixture.isAccountDelete ?? false;
    auth.appVersion = new AppVersionResponse(true, '', '', '', '', '', '', false, isAccountDelete);
  });
  const controller = put(
    ProfileController,
    new ProfileController(auth, requests, lookups, () => dashboard.homeResponse),
  );
  putProfileParts();
  runInAction(() => {
    if (fixture.profile) {
      controller.refresh.profileData = DealerAuthData.fromJson(fixture.profile);
    }
    if (fixture.assigned) {
      dashboard.parts.home.homeResponse = homeAnswer(
        fixture.assigned.states,
        fixture.assigned.districts,
      );
    }
  });
  return {
    ...session,
    dashboard,
    controller,
    sent,
    names: () => sent.map((request) => request.name),
  };
}

const Blank = () => null;

/**
 * Renders `page` as the route `name` over a blank dashboard, so that back has somewhere to go,
 * with the pages pushed over it, the `others` it may open, and the overlays.
 */
export function renderProfileRoute(
  page: ComponentType,
  name = '/profile-under-test',
  others: { name: string; page: ComponentType }[] = [],
) {
  navigation.setRoutes(
    [{ name: '/dealer-dashboard', page: Blank }, { name, page }, ...others],
    Blank,
  );
  void navigation.offAllNamed('/dealer-dashboard');
  void navigation.toNamed(name);
  return render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
}
