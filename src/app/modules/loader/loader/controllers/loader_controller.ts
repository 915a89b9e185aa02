import { makeAutoObservable, runInAction } from 'mobx';
import { AppVersionResponse } from '@/helper/api_response/app_version_response';
import type { LauncherService } from '@/platform/adapters';
import { clock, type Timer } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { pageSplashShownMs } from '@/platform/page_splash';
import { Get } from '@/app/shared/routes/navigate';
import { endSessionObjects } from '@/app/shared/home/session_objects';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { asksForUpdate, isReadableVersion, SPLASH_MS } from '../model/version_rule';

/** Shows one no-internet screen whose "Try Again" runs `retry`; resolves once that screen closes. */
export type NoInternetPrompt = (retry: () => Promise<void>) => Promise<unknown>;

/** What the road to a signed-in user's home asks of the app beside the loader's own steps. */
export interface SignedInStart {
  /**
   * Told when the splash begins its wait with a signed-in user (after a sign-in, say): the home's
   * code can arrive during the wait rather than after it.
   */
  whileSplashWaits?(): void;
  /**
   * Told when a signed-in user goes on to the home, after the version check: the home's answer
   * may be asked then. The home opens once what it answers has settled.
   */
  beforeHome?(): Promise<void> | void;
}

/** Start of every road to a home: the splash, the version check, then onward. */
export class LoaderController {
  readonly splashPicture = 'assets/image/ic_splash_new.svg';
  version: AppVersionResponse = AppVersionResponse.empty();
  storeLink = '';
  private isClosed = false;
  private splashTimer: Timer | undefined;

  constructor(
    private provider: AuthProvider,
    private auth: Pick<SessionHolder, 'isSignedIn' | 'setAppVersion'>,
    private launcher: LauncherService,
    private promptNoInternet: NoInternetPrompt,
    private signedInStart: SignedInStart = {},
  ) {
    makeAutoObservable<
      LoaderController,
      'provider' | 'auth' | 'launcher' | 'promptNoInternet' | 'splashTimer' | 'signedInStart'
    >(
      this,
      {
        provider: false,
        auth: false,
        launcher: false,
        promptNoInternet: false,
        splashTimer: false,
        signedInStart: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.auth.isSignedIn) {
      this.signedInStart.whileSplashWaits?.();
    }
    const wait = SPLASH_MS - pageSplashShownMs();
    if (wait <= 0) {
      // The page's own splash has been on screen for the whole wait already.
      void this.afterSplash();
    } else {
      this.splashTimer = clock.after(wait, () => void this.afterSplash());
    }
  }

  private async afterSplash(): Promise<void> {
    await this.checkAppVersion();
    if (!this.isClosed) {
      await this.loaderFunction();
    }
  }

  onClose(): void {
    this.isClosed = true;
    this.splashTimer?.cancel();
  }

  async checkAppVersion(): Promise<void> {
    const answer = await this.requestVersion();
    if (!answer) {
      return;
    }
    runInAction(() => {
      this.version = answer;
      this.storeLink = answer.playstoreUrl;
    });
    if (asksForUpdate(answer)) {
      await Get.toNamed('/app_version');
    }
  }

  async loaderFunction(): Promise<void> {
    this.auth.setAppVersion(this.version);
    if (!this.auth.isSignedIn) {
      endSessionObjects();
      void Get.offAllNamed('/login-home');
    } else {
      await this.signedInStart.beforeHome?.();
      if (!this.isClosed) {
        // The home opens afresh, as after a sign-in.
        endSessionObjects();
        void Get.offAllNamed('/dealer-retailer-auth', this.version);
      }
    }
  }

  /** Opens the store link in the outside store app; an empty link opens nothing. */
  async checkForUpdate(): Promise<void> {
    if (this.storeLink) {
      await this.launcher.open(this.storeLink);
    }
  }

  /**
   * The version answer. After a failed first attempt it is nothing, whatever the retries do: the
   * start goes on with the default record once the no-internet screen closes.
   */
  private async requestVersion(): Promise<AppVersionResponse | undefined> {
    const answer = await this.tryVersion();
    if (answer) {
      this.closeOverlays();
      return answer;
    }
    await this.promptNoInternet(this.retryVersion);
    return undefined;
  }

  /** "Try Again": a success closes every dialog; a failure opens one more screen over the first. */
  private async retryVersion(): Promise<void> {
    if (await this.tryVersion()) {
      this.closeOverlays();
    } else {
      void this.promptNoInternet(this.retryVersion);
    }
  }

  private closeOverlays(): void {
    navigation.closeAllDialogs();
    overlays.closeAllSnackbars();
  }

  /** One attempt; an answer that cannot be read counts as no answer. */
  private async tryVersion(): Promise<AppVersionResponse | undefined> {
    try {
      const answer = await this.provider.checkAppVersion();
      return isReadableVersion(answer) ? answer : undefined;
    } catch {
      return undefined;
    }
  }
}
