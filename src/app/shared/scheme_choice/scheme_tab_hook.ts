import { navigation } from '../../../platform/navigation';
import { find, isRegistered } from '../../../platform/registry';
import { SchemeChoice, type ChosenScheme } from './chosen_scheme';

/** What the browser tests' build lets a test do in place of the SCHEME tab. */
export interface SchemeTabHook {
  /** Chooses the scheme as the tab's scheme box does, then opens one of the tab's routes. */
  open(route: string, scheme: ChosenScheme, args?: unknown): void;
}

declare global {
  interface Window {
    __orvexSchemeTab?: SchemeTabHook;
  }
}

/** The browser tests' stand-in for the SCHEME tab's tiles, for the e-coupon and gift screens. */
export function installSchemeTabHook(): void {
  window.__orvexSchemeTab = {
    open(route, scheme, args) {
      if (isRegistered(SchemeChoice)) {
        find(SchemeChoice).choose(scheme);
      }
      void navigation.toNamed(route, args);
    },
  };
}
