/*
 * Registers the ledger provider and, depending on the route being bound, at most one ledger
 * controller. The route is looked up in a table that names its controller, and the matching branch
 * registers a lazy factory. The factories share one session object, which reads the signed-in user
 * afresh on each call and carries the key for new entries. Controllers that open sheets also
 * receive ledgerSheets.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { LedgerSession } from '../controllers/acting_dealer';
import { DealerCustomerController } from '../controllers/dealer_customer_controller';
import type { CustomerListMode } from '../model/customer_list_mode';
import { DealerInvoiceController } from '../controllers/dealer_invoice_controller';
import { DealerPaymentController } from '../controllers/dealer_payment_controller';
import { ReportController } from '../controllers/report_controller';
import { SalesController } from '../controllers/sales_controller';
import { SetDueDateController } from '../controllers/set_due_date_controller';
import { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { ledgerSheets } from '../views/widget/ledger_sheets';

/**
 * DealerCustomerController keeps its own list of the same three modes; a mode added to only one of
 * them would not work as a picker.
 */
const MODES: readonly string[] = ['view-invoice', 'view-due-date', 'view-payment'];

/**
 * Route arguments are untyped, so anything but one of the three known strings becomes undefined,
 * which the controller treats as plain browsing. For example 'view-payment' gives a picker, while
 * a missing argument gives the browsing list.
 */
function listMode(): CustomerListMode {
  const args: unknown = routeArgs('/dealer-customers');
  return typeof args === 'string' && MODES.includes(args) ? (args as CustomerListMode) : undefined;
}

/**
 * These names link the route table to the branches below; a new one needs both a table entry and a
 * branch.
 */
type Owned = 'sales' | 'customers' | 'invoices' | 'payments' | 'report' | 'dueDates';

/** The controller each ledger route makes; the screens opened on top of it share it. */
const ownedBy: Readonly<Record<string, Owned>> = {
  '/dealer_payments': 'sales',
  '/dealer-customers': 'customers',
  '/customer-dashboard': 'customers',
  '/dealer-view-invoice': 'invoices',
  '/add-invoice': 'invoices',
  '/dealer-view-payment': 'payments',
  '/add-payment': 'payments',
  '/report_view': 'report',
  '/set-due-dates': 'dueDates',
};

/**
 * The nine ledger routes' binding. Each route makes its own screen's controller, lazily, and a
 * screen opened on top works on the instance below it; so a list opened again starts afresh, and
 * its controller goes with the route that made it.
 */
export class SalesBinding implements Binding {
  dependencies(): void {
    const session: LedgerSession = {
      // Looked up on each call and not stored, so a request made after the user changes uses the
      // new one.
      user: () => find(AuthController).currentUser,
      entryKey: new WriteKey(() => Pref.prefs, 'ledgerEntryKey'),
      dropFocus: () => {
        // The active element can be null or a non-HTML element such as an SVG node, and the check
        // rules out both before blur is called.
        if (document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      },
    };
    // Wrapped in a function so the lookup happens when a controller is created, by which time the
    // provider has been registered below.
    const provider = () => find(DealerPaymentProvider);
    // A missing route becomes '', which has no entry in the table, so only the provider is
    // registered. '/add-invoice', by contrast, gives 'invoices' and so a DealerInvoiceController.
    const owned = ownedBy[navigation.bindingRoute ?? ''];
    lazyPut(DealerPaymentProvider, () => new DealerPaymentProvider());
    if (owned === 'sales') {
      lazyPut(SalesController, () => new SalesController(provider(), session));
    } else if (owned === 'customers') {
      // listMode runs inside the factory, so the route arguments are read when the controller is
      // first needed, not when the route is bound.
      lazyPut(
        DealerCustomerController,
        () => new DealerCustomerController(provider(), session, listMode()),
      );
    } else if (owned === 'invoices') {
      lazyPut(
        DealerInvoiceController,
        () => new DealerInvoiceController(provider(), session, ledgerSheets),
      );
    } else if (owned === 'payments') {
      lazyPut(
        DealerPaymentController,
        () => new DealerPaymentController(provider(), session, ledgerSheets),
      );
    } else if (owned === 'report') {
      lazyPut(ReportController, () => new ReportController(provider(), session));
    } else if (owned === 'dueDates') {
      lazyPut(
        SetDueDateController,
        () => new SetDueDateController(provider(), session, ledgerSheets),
      );
    }
  }
}
