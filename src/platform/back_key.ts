import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigation';

/** The browser's and Android's back buttons pop the navigation stack. */
export function installBackKey(navigator: Navigator): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!navigator.handleBackKey() && !navigator.canGoBack) {
        void App.exitApp();
      }
    });
    return;
  }
  // One guard entry in the history catches the browser's back button.
  const guard = { selvaneGuard: true };
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    const isHandled = navigator.handleBackKey();
    if (isHandled || navigator.canGoBack) {
      window.history.pushState(guard, '');
    }
  });
}
