import type { DealerAuthData } from '../session/dealer_auth_data';

/**
 * The profile tab's controller as the screens over it read it, and its key in the registry: the
 * shop's present picture and the profile record. The home's binding registers its profile
 * controller under this key.
 */
export abstract class ProfileTab {
  abstract readonly shopImage: string;
  abstract readonly profileData: DealerAuthData | undefined;
}

/**
 * The profile tab's reloads, which the home runs when the tab is shown: registered by the home,
 * they load the tab's code first when it is not in yet.
 */
export abstract class ProfileTabRefresh {
  abstract dealerProfileGet(): Promise<void>;
  abstract countryStateGet(): Promise<void>;
}
