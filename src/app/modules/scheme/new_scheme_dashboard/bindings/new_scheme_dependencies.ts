/*
 * Registers the scheme dashboard's controller and its actions lazily, and gives the actions the
 * scans and screens they start. The controller takes its shop from the route; the actions look
 * that same controller up, so a refresh after a scan or a closed screen lands in the state being
 * shown. SchemeProvider and AuthController are looked up but not registered here, so they need a
 * registration of their own before the objects are built.
 */
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { showQrScannerpopup } from '@/widgets/pop_up/qr_scannerpopup';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { SchemeProvider } from '../../shared/provider/scheme_provider';
import { openRetailerCollectionHistory } from '../../retailer_scheme/bindings/retailer_scheme_pushes';
import { SchemeArticlePoints } from '../../scan/controllers/article_points';
import { openInScreenScanner, runReturnScan } from '../../scan/bindings/scan_openers';
import {
  NewSchemeActions,
  type SchemePushedScreens,
  type SchemeScanFlows,
} from '../controllers/new_scheme_actions';
import { NewSchemeController } from '../controllers/new_scheme_controller';
import type { DisplayImageArgs } from '../controllers/scheme_display_image_controller';

const scanFlows: SchemeScanFlows = {
  async multiScan(args) {
    await openInScreenScanner(args);
  },
  // The dialog shows the discount text; the credit carries the discount value.
  returnScan: (args, discountText, discountValue) =>
    runReturnScan(args, discountValue, discountText),
};

/**
 * The screens the dashboard pushes. The display photos go through the scan binding with their
 * arguments, so it is handed in rather than imported back.
 */
function pushedScreens(displayBinding: (args: DisplayImageArgs) => Binding): SchemePushedScreens {
  return {
    async displayImages(args) {
      // Imported at the time of the call, so these bindings have no static import of the view.
      const { SchemeDisplayImageView } = await import('../views/scheme_display_image_view');
      const result = await navigation.toPage(
        'SchemeDisplayImageView',
        SchemeDisplayImageView,
        displayBinding(args),
      );
      // Anything but an exact true, such as leaving without a result, counts as not submitted, and
      // NewSchemeActions then skips its refresh.
      return result === true;
    },
    collectionHistory: (retailerId) => openRetailerCollectionHistory(retailerId),
    schemeQr(text) {
      void showQrScannerpopup(text, 'Scan Scheme QR Code');
    },
  };
}

/**
 * Stands in when the route carries no shop. It is given no type, and a missing or empty type makes
 * the controller's read throw before the provider is asked.
 */
const noShop = () =>
  new EmpRetailer({
    id: '',
    name: '',
    code: '',
    contactPerson: '',
    mobile: '',
    state: '',
    district: '',
    pincode: '',
  });

/** The scheme dashboard's objects; a registration already made keeps its instance. */
export function newSchemeDependencies(displayBinding: (args: DisplayImageArgs) => Binding): void {
  lazyPut(NewSchemeController, () => {
    const shop = routeArgs('/new-scheme-dash');
    return new NewSchemeController(
      find(SchemeProvider),
      shop instanceof EmpRetailer ? shop : noShop(),
      SchemeArticlePoints.shared(),
    );
  });
  lazyPut(NewSchemeActions, () => {
    // The user is passed as a function, so it is looked up at each use and not fixed when the
    // actions are built.
    return new NewSchemeActions(
      find(NewSchemeController),
      () => find(AuthController).currentUser,
      scanFlows,
      pushedScreens(displayBinding),
    );
  });
}
