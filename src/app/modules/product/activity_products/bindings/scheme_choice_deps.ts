import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import { find } from '@/platform/registry';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { CustomerChoiceDeps } from '../controllers/customer_choice';

/** The customer choice over the session's cart, the user-type sheet and the shop picker. */
export function customerChoiceDeps(): CustomerChoiceDeps {
  const cart = find(CartController);
  return {
    reloadCustomer: () => {
      cart.loadSelectedUser();
      return cart.selectedUser;
    },
    askUserKind: (retailer, dealer, subDealer) =>
      selectUserPopup(retailer, dealer, subDealer, { isDismissible: false }),
    pickShop: (list) => Get.toNamed('/emp-all-retailers', list),
    confirm: (title, message) => openDialog(title, message),
    clearCustomerAndCart: () => cart.clearSelectedUser(),
  };
}

/** The full-screen scan: the text read, "-1" when the user backs out or the scan fails. */
export async function scanText(): Promise<string> {
  try {
    return (await deviceScan()) ?? '-1';
  } catch (error) {
    contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    return '-1';
  }
}
