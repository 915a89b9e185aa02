import { AppVersionResponse } from '../../helper/api_response/app_version_response';
import { afterSplashShown } from '../../platform/page_splash';
import { webStoredUser } from '../shared/session/stored_kind';
import { askVersionAhead } from '../modules/auth/shared/provider/version_ahead';
import { askHomeAnswerAhead } from '../shared/home/provider/home_answer_ahead';
import {
  asksForUpdate,
  isReadableVersion,
  SPLASH_MS,
} from '../modules/loader/loader/model/version_rule';

/** Whether the loader goes on from this version answer without the update screen. */
function startGoesOn(json: unknown): boolean {
  try {
    const answer = AppVersionResponse.fromJson(json);
    return isReadableVersion(answer) && !asksForUpdate(answer);
  } catch {
    return false;
  }
}

/**
 * Run by the page's boot module while the app's code is on its way: the start's version check is
 * sent when the splash's wait ends, as the loader would send it, and with a stored session the
 * home answer follows once the check lets the start go on. The loader and the home take these
 * answers instead of asking again; whatever the answers, the loader decides as before.
 */
export function askStartAhead(): void {
  afterSplashShown(SPLASH_MS, () => {
    askVersionAhead()?.then(
      (json) => {
        if (startGoesOn(json)) {
          askHomeAnswerAhead(webStoredUser(), true);
        }
      },
      () => undefined,
    );
  });
}
