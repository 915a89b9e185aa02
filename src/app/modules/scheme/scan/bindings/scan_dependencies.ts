/*
 * Gathers what a scan controller needs into one object. AuthController must be registered before
 * the call, whereas a missing SchemeProvider is replaced by a new one that is not registered.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { clock } from '@/platform/clock';
import { find, isRegistered } from '@/platform/registry';
import { services } from '@/platform/services';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { SchemeProvider } from '../../shared/provider/scheme_provider';
import { SchemeArticlePoints } from '../controllers/article_points';
import type { ScanDependencies } from '../controllers/add_product_scan_controller';

/** What every scan controller works with: the scheme requests, the scanner, the signed-in user. */
export function scanDependencies(): ScanDependencies {
  const provider = isRegistered(SchemeProvider) ? find(SchemeProvider) : new SchemeProvider();
  const articlePoints = SchemeArticlePoints.shared();
  const auth = find(AuthController);
  return {
    provider,
    scanner: services().scanner,
    articlePoints,
    // The user is read at each call, so a later change of user is picked up; with nobody signed
    // in, both fields are empty text.
    adder: () => ({ id: auth.currentUser?.id ?? '', type: auth.currentUser?.type ?? '' }),
    close: (result) => Get.back(result),
    submitKey: new WriteKey(
      () => Pref.prefs,
      'cartonSubmitKey',
      () => `dealer_${Math.trunc(clock.now().getTime())}`,
    ),
  };
}
