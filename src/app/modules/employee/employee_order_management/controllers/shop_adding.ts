import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import type { Pager } from '@/helper/pager';
import { failureMessage } from '@/helper/request';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { SOMETHING_WRONG } from '../../shop_visits/controllers/shop_work';
import type { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';

/** The dialogs of the add button, handed in by the shop list's binding. */
interface ShopAddingScreens {
  mobileSearch(): Promise<unknown>;
  yearUpdate(): Promise<unknown>;
  closeDialog(): void;
}

/** Where the add button looks and what it reads of the shop list. */
export interface ShopAddingContext {
  readonly auth: SignedInUser;
  readonly provider: Pick<EmpRetailersProvider, 'getEmpRetailers' | 'updateYear'>;
  readonly proCatFlag: () => string;
  readonly screens: ShopAddingScreens;
  /** The listed kind of shop. */
  readonly dealerType: string;
  /** The list, which shows the shop a mobile search found. */
  readonly shops: Pager<EmpRetailer>;
}

/**
 * The shop list's add button: is the shop known already, the search of its mobile number, and
 * the years-of-dealing update of a shop found.
 */
export class ShopAdding {
  readonly mobileController = new TextController();
  readonly yearController = new TextController();
  /** The mobile search found the number; with `isDealerNumber` it belongs to a dealer. */
  isResult = false;
  isDealerNumber = false;
  selectedShop: EmpRetailer | undefined = undefined;

  constructor(private readonly context: ShopAddingContext) {
    makeAutoObservable<ShopAdding, 'context'>(
      this,
      { context: false, mobileController: false, yearController: false },
      { autoBind: true },
    );
  }

  /** The add button: is the shop known already? */
  async addNewRetailerButtonClick(ask: (question: string) => Promise<boolean | undefined>) {
    this.isResult = false;
    this.isDealerNumber = false;
    this.mobileController.clear();
    this.yearController.clear();
    const isExisting = await ask('Is it an existing Orvex Retailer ?');
    if (isExisting === false) {
      await this.context.screens.mobileSearch();
    } else if (isExisting === true) {
      const isRegistered = await ask('Already registered in Selvane ?');
      if (isRegistered === false) {
        void Get.toNamed('/emp-retailer-profile-edit');
      } else if (isRegistered === true) {
        await this.context.screens.mobileSearch();
      }
    }
  }

  /** Looks the entered number up among the shops of the listed kind. */
  async checkMobileNo(): Promise<void> {
    this.isResult = false;
    this.isDealerNumber = false;
    const user = this.context.auth.currentUser;
    const mobile = this.mobileController.text.trim();
    showLoadingDialog('Searching data ...');
    try {
      const answer = await this.context.provider.getEmpRetailers({
        empRetailer: '',
        index: 0,
        state: user?.state ?? '',
        district: user?.district ?? '',
        employeeId: '',
        keyword: '',
        code: '',
        mobile,
        location: '',
        type: this.context.dealerType,
        proCatFlag: this.context.proCatFlag(),
        isMobileCheck: 'Yes',
      });
      hideLoadingDialog();
      if (!answer) {
        return;
      }
      if (answer.status) {
        const first = answer.data[0];
        if (!first) {
          throw new Error('No shop in the answer');
        }
        runInAction(() => {
          this.context.shops.reset();
          this.context.shops.items.push(...answer.data);
          this.selectedShop = first;
          this.isResult = true;
        });
      } else if (answer.message === 'No Items Exists') {
        this.context.screens.closeDialog();
        void Get.toNamed('/emp-retailer-profile-edit', { mobile_no: mobile });
      } else {
        runInAction(() => {
          this.isDealerNumber = true;
          this.isResult = true;
        });
      }
    } catch {
      hideLoadingDialog();
      plainSnackBar('', SOMETHING_WRONG);
    }
  }

  /** "Yes" of the mobile search: the years-of-dealing dialog replaces it. */
  openYearUpdate(): void {
    this.context.screens.closeDialog();
    void this.context.screens.yearUpdate();
  }

  setYear(year: number): void {
    this.yearController.setText(String(year).padStart(4, '0'));
  }

  async updateYear(): Promise<void> {
    const shop = this.selectedShop;
    if (!shop) {
      return;
    }
    showLoadingDialog('Updating  ...');
    try {
      const answer = await this.context.provider.updateYear(
        shop.id,
        shop.type ?? '',
        this.yearController.text.trim(),
        this.context.dealerType,
      );
      hideLoadingDialog();
      this.context.screens.closeDialog();
      toast(answer.message, 'bottom', 'long', answer.status ? {} : { color: AppColors.brandRed });
    } catch (error) {
      hideLoadingDialog();
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }
}
