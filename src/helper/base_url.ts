import { buildAddress } from '../platform/build_address';

/** The eight server roles; values are build settings (`VITE_...`). */
export interface ServerRoles {
  productTrackingApi: string;
  dealerApiServer: string;
  eventsApi: string;
  crmTicketUrl: string;
  noImageUrl: string;
  mainApi: string;
  mainHost: string;
  retailerImageFolder: string;
}

const env = import.meta.env;

export const BaseUrl: Readonly<ServerRoles> = Object.freeze({
  productTrackingApi: buildAddress(String(env.VITE_PRODUCT_TRACKING_API ?? '')),
  dealerApiServer: buildAddress(String(env.VITE_DEALER_API_SERVER ?? '')),
  eventsApi: buildAddress(String(env.VITE_EVENTS_API ?? '')),
  crmTicketUrl: buildAddress(String(env.VITE_CRM_TICKET_URL ?? '')),
  noImageUrl: buildAddress(String(env.VITE_NO_IMAGE_URL ?? '')),
  mainApi: buildAddress(String(env.VITE_MAIN_API ?? '')),
  mainHost: buildAddress(String(env.VITE_MAIN_HOST ?? '')),
  retailerImageFolder: buildAddress(String(env.VITE_RETAILER_IMAGE_FOLDER ?? '')),
});

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The roles' addresses a build may use: passwords, bank details and the push token travel as
 * form fields, so a production build takes only https, or plain http to this machine.
 * Returns the problems found; none means the settings are usable.
 */
export function serverAddressProblems(roles: ServerRoles, isProduction: boolean): string[] {
  const problems: string[] = [];
  for (const [role, address] of Object.entries(roles) as [string, string][]) {
    // The CRM is an outside service a build may leave out: then no feedback is forwarded.
    if (role === 'crmTicketUrl' && address === '') {
      continue;
    }
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      problems.push(`${role}: "${address}" is not an address`);
      continue;
    }
    const isLoopback = LOOPBACK.test(url.hostname);
    if (isProduction && url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
      problems.push(`${role}: ${url.origin} must use https`);
    } else if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      problems.push(`${role}: ${url.protocol} is not a web address`);
    }
  }
  return problems;
}

/** A picture or file address made whole: an address given as a path lives on the main host. */
export function serverAddress(url: string): string {
  try {
    return new URL(url, BaseUrl.mainHost).href;
  } catch {
    return url;
  }
}
