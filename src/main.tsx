import { StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AuthController } from './app/modules/auth/shared/controllers/auth_controller';
import {
  AppPages,
  preloadSignedInStart,
  preloadSignedInUser,
  preloadSignInScreens,
} from './app/routes/app_pages';
import type { PushMessage } from './platform/adapters';
import { BaseUrl, serverAddressProblems } from './helper/base_url';
import { geocoderUrl } from './platform/geocoder_url';
import { DependencyInjection } from './helper/services/storage_service/denpendency_injection';
import type { GeocodingService } from './platform/adapters';
import { installBackKey } from './platform/back_key';
import { capacitorServices } from './platform/capacitor_services';
import { navigation } from './platform/navigation';
import { find } from './platform/registry';
import { nextTask } from './platform/next_task';
import { afterHeldScreens } from './platform/preload_assets';
import { webStoredUserType } from './app/shared/session/stored_kind';
import { preloadDialogLayer } from './platform/overlay_host';
import { installServices, services } from './platform/services';
import { createAppObject, MainApp } from './widgets/main/main_app';
import { sharedAppTheme } from './helper/contraints/app_theme';

// Both builds name places through the same HTTP service.
// Loaded on the first look-up: the first screen never needs it.
const geocoding: GeocodingService = {
  placemarks: async (latitude, longitude) => {
    const { httpGeocoder } = await import('./helper/services/http_geocoder');
    return httpGeocoder(geocoderUrl).placemarks(latitude, longitude);
  },
};

function showError(root: Root, title: string, message: string, onRetry?: () => Promise<void>) {
  // Loaded only when the start fails: the first screen never needs it. Should even that load
  // fail, the page still says what went wrong.
  import('./widgets/main/startup_error_view').then(
    ({ StartupErrorView }) =>
      root.render(<StartupErrorView title={title} message={message} onRetry={onRetry} />),
    () => {
      document.getElementById('root')!.textContent = `${title}\n${message}`;
    },
  );
}

/** Opens the preferences store, offering a retry for as long as it fails. */
function openStorage(root: Root): Promise<void> {
  return new Promise((resolve) => {
    const attempt = async () => {
      try {
        await DependencyInjection.init();
        resolve();
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        showError(
          root,
          'Storage unavailable',
          `The app could not open its storage.\n${reason}`,
          attempt,
        );
      }
    };
    void attempt();
  });
}

/** A message that arrives in the background; its handling loads with it, not with the first screen. */
async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const { myBackgroundMessageHandler } = await import('./firebase/notification');
  await myBackgroundMessageHandler(message);
}

async function main(): Promise<void> {
  // A stored session's home code is asked for at once: it is the longest fetch of the start.
  const storedKind = webStoredUserType();
  if (storedKind !== undefined) {
    void preloadSignedInStart(storedKind);
  }
  // The script's own evaluation is one long task already; the start's work begins in the next.
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  let device = await capacitorServices(geocoding);
  if (import.meta.env.MODE === 'e2e') {
    device = (await import('./platform/e2e_hooks')).e2eServices(device);
  }
  installServices(device);
  // Positions go to the geocoder, so it takes the servers' rule when the build names one.
  const roles = geocoderUrl === '' ? BaseUrl : { ...BaseUrl, geocoder: geocoderUrl };
  const problems = serverAddressProblems(roles, import.meta.env.PROD);
  if (problems.length > 0) {
    showError(root, 'Unsafe server settings', problems.join('\n'));
    return;
  }
  // Registered before anything else can deliver a message.
  services().push.setBackgroundHandler(handleBackgroundMessage);
  try {
    await services().push.init();
  } catch (error) {
    // Without push the app still works; messages simply do not arrive.
    // eslint-disable-next-line no-console -- debug output only
    console.warn('Push messaging is unavailable', error);
  }
  await openStorage(root);
  // The splash of index.html is on screen: the start's work is cut into short tasks, so that the
  // page never stops answering for long.
  await nextTask();
  const routes = AppPages.routes;
  await nextTask();
  createAppObject(routes, AppPages.notFound, AppPages.later);
  await nextTask();
  // A signed-out start needs the sign-in screens next, a signed-in one its home.
  const auth = find(AuthController);
  const preloads = auth.isSignedIn ? preloadSignedInUser(auth.currentUser) : preloadSignInScreens();
  installBackKey(navigation);
  await nextTask();
  // The theme is the first screen's largest single piece of work: a task of its own, not a part
  // of the first render's.
  sharedAppTheme();
  await nextTask();
  // A transition lets React pause between the parts of the first screen. The page's splash stays
  // in the root until its first commit, which puts the loader's screen, the same picture, there.
  startTransition(() => {
    root.render(
      <StrictMode>
        <MainApp />
      </StrictMode>,
    );
  });
  // The dialogs and the areas' routes come after what the first screen shows, once the loader has
  // handed over and the first screen's pictures are in, so that they take no bandwidth from them.
  const later = () => void Promise.all([preloadDialogLayer(), navigation.preloadLaterRoutes()]);
  void preloads.then(() => afterFirstScreen(later));
}

/** How often the start looks whether the loader has handed over. */
const LOADER_POLL_MS = 250;

/** Runs `work` once the loader has handed over to the first screen and its pictures are in. */
function afterFirstScreen(work: () => void): void {
  afterHeldScreens(() =>
    ['', '/loader'].includes(navigation.current)
      ? setTimeout(() => afterFirstScreen(work), LOADER_POLL_MS)
      : work(),
  );
}

void main();
