import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** Where the first priority dealer's id and type are kept for the product page (the dashboard). */
export interface SupplyingDealerSink {
  supplyingDealerId: string;
  supplyingDealerType: string;
}

/** The user-kind sheet, handed in by the binding; dismissed, it gives nothing. */
export type AskUserKind = () => Promise<SelectedUserKind | undefined>;

export interface CustomerGateParts {
  auth: Pick<SignedInUser, 'currentUser'>;
  /** Reads "selected_retailer"; the cart owns that key. */
  customer: Pick<CartController, 'selectedUser' | 'loadSelectedUser'>;
  home: () => DealerHomeResponse | undefined;
  dealers: Pick<HomeProvider, 'addedDealersApi'>;
  supplying: SupplyingDealerSink;
  askUserKind: AskUserKind;
}

/**
 * What leaving the shop picker with back does: close the list beneath it and stop, close it and
 * go on without a customer (the product search), or stay.
 */
export type PickerLeft = 'closeScreen' | 'closeAndGoOn' | 'stay';

/**
 * The checks before a product opens: the customer an employee orders for (chosen through the
 * user-kind sheet and the shop picker) and a NAGPUR retailer customer's supplying dealer.
 */
export class CustomerGate {
  constructor(private readonly parts: CustomerGateParts) {}

  get selectedRetailer(): EmpRetailer | undefined {
    return this.parts.customer.selectedUser;
  }

  get userType(): string {
    return this.parts.auth.currentUser?.type ?? '';
  }

  loadSelectedUser(): void {
    this.parts.customer.loadSelectedUser();
  }

  /** The chosen customer is a retailer of the district "NAGPUR". */
  get isNagpurCustomer(): boolean {
    const customer = this.selectedRetailer;
    return customer?.type === 'retailer' && customer.district === 'NAGPUR';
  }

  /**
   * True when an employee has (or has now chosen) a customer to order for; false for every other
   * user kind, for a dismissed sheet and for a picker left without a choice. With `d2rDirect`
   * a D2R or EBO employee goes straight to the retailer picker.
   */
  async checkSelectedType(options: {
    d2rDirect: boolean;
    pickerLeft: PickerLeft;
  }): Promise<boolean> {
    this.loadSelectedUser();
    if (this.userType !== 'employee') {
      return false;
    }
    if (this.selectedRetailer) {
      return true;
    }
    const special = this.parts.home()?.special_user_type?.toLowerCase() ?? '';
    let kind: SelectedUserKind | undefined = 'retailer';
    if (!(options.d2rDirect && (special === 'd2r' || special === 'ebo'))) {
      kind = await this.parts.askUserKind();
    }
    if (kind === undefined) {
      return false;
    }
    const picked = await Get.toNamed(
      '/emp-all-retailers',
      new UserListType(kind, true, true, true, ''),
    );
    if (picked === true) {
      this.loadSelectedUser();
      return this.selectedRetailer !== undefined;
    }
    if (picked === undefined && options.pickerLeft !== 'stay') {
      Get.back(false);
      return options.pickerLeft === 'closeAndGoOn';
    }
    return false;
  }

  /** Keeps the chosen customer's first supplying dealer on the dashboard; failures keep the old. */
  async getAddedDealers(): Promise<void> {
    const customer = this.selectedRetailer;
    if (!customer) {
      return;
    }
    await guarded(async () => {
      const answer = await this.parts.dealers.addedDealersApi(customer.id, customer.type ?? '');
      if (!answer.status) {
        return;
      }
      const first = answer.data[0];
      if (!first) {
        throw new DecodeFailure('The supplying-dealer list is empty');
      }
      if (!first.toId) {
        throw new DecodeFailure('"to_id" of the supplying dealer is missing');
      }
      this.parts.supplying.supplyingDealerId = first.toId;
      this.parts.supplying.supplyingDealerType = first.type;
    });
  }
}
