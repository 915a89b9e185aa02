/*
 * Registers the provider, controller and actions of the scheme dashboard, and pushes the display
 * photos with a binding of their own. The photos' controller closes its page with a result, which
 * travels back through navigation to the action that decides on a refresh. Both scans and the
 * collection history show a toast and then settle with a neutral result, so the actions that call
 * them run on without an error.
 */
import { toast } from '../../../../../helper/contraints/toasts';
import { routeArgs } from '../../../../routes/navigate';
import { navigation } from '../../../../../platform/navigation';
import { find, lazyPut, registry, type Binding } from '../../../../../platform/registry';
import { picImage } from '../../../../../helper/services/image_pick_from_path';
import { ConfirmDialog } from '../../../../../widgets/pop_up/confirm_dialog';
import { AuthController } from '../../../auth/controllers/auth_controller';
import { showQrScannerpopup } from '../../../dashboard/views/widget/qr_scannerpopup';
import { EmpRetailer } from '../../../employee/model/emp_retailer';
import { SchemeProvider } from '../../provider/scheme_provider';
import {
  NewSchemeActions,
  type SchemeScanFlows,
  type SchemePushedScreens,
} from '../controllers/new_scheme_actions';
import { NewSchemeController } from '../controllers/new_scheme_controller';
import {
  SchemeDisplayImageController,
  type DisplayImageArgs,
} from '../controllers/scheme_display_image_controller';
import { SchemeDisplayImageView } from '../views/scheme_display_image_view';

/**
 * Rejects after the toast, which lets it stand in for a call of any result type. Callers must
 * catch the rejection and turn it into the value their own contract expects.
 */
const notInThisVersion = async (): Promise<never> => {
  toast('This screen is not available in this version of the app yet.');
  throw new Error('not available');
};

// The carton scanner arrives with the scan screens; until then both scans say so and change
// nothing.
const scanFlows: SchemeScanFlows = {
  // This resolves normally, so NewSchemeActions.scan still goes on to reload the dashboard.
  multiScan: () => notInThisVersion().catch(() => undefined),
  // False reads as "not submitted", so no reload follows the toast.
  returnScan: () => notInThisVersion().catch(() => false),
};

/** The display photos' screen, with its own controller for that opening. */
class SchemeDisplayImageBinding implements Binding {
  constructor(private args: DisplayImageArgs) {}

  dependencies(): void {
    // Read while the bindings are being registered and kept for the close callback, which runs
    // later, when another scope may be active.
    const pageId = registry.activeScope;
    lazyPut(SchemeProvider, () => new SchemeProvider());
    lazyPut(SchemeDisplayImageController, () => {
      return new SchemeDisplayImageController(
        {
          provider: find(SchemeProvider),
          pickImage: picImage,
          confirm: ConfirmDialog.show,
          // Closes the page by its id, so the result reaches the toPage call that opened it.
          // Without a scope there is no page to close and the call does nothing.
          close: (result) => {
            if (pageId !== null) {
              navigation.close(pageId, result);
            }
          },
        },
        this.args,
      );
    });
  }
}

const screens: SchemePushedScreens = {
  async displayImages(args) {
    const result = await navigation.toPage(
      'SchemeDisplayImageView',
      SchemeDisplayImageView,
      new SchemeDisplayImageBinding(args),
    );
    // Only an exact true means the photos were submitted; any other result becomes false.
    return result === true;
  },
  // The caller drops this promise, so the rejection has to be caught here or it would go
  // unhandled.
  collectionHistory: () => notInThisVersion().catch(() => undefined),
  schemeQr(text) {
    void showQrScannerpopup(text, 'Scan Scheme QR Code');
  },
};

/** The scheme dashboard's objects; a registration already made keeps its instance. */
export class ProductsQrcodeScanBinding implements Binding {
  dependencies(): void {
    lazyPut(SchemeProvider, () => new SchemeProvider());
    lazyPut(NewSchemeController, () => {
      const shop = routeArgs('/new-scheme-dash');
      // No article points are passed, so the controller falls back to its default and makes a list
      // of its own.
      return new NewSchemeController(
        find(SchemeProvider),
        shop instanceof EmpRetailer
          ? shop
          : new EmpRetailer({
              id: '',
              name: '',
              code: '',
              contactPerson: '',
              mobile: '',
              state: '',
              district: '',
              pincode: '',
            }),
      );
    });
    lazyPut(NewSchemeActions, () => {
      return new NewSchemeActions(
        find(NewSchemeController),
        () => find(AuthController).currentUser,
        scanFlows,
        screens,
      );
    });
  }
}
