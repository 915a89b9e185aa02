/*
 * Describes the part of the form's state that the pickers and saves may touch, so that they need
 * not import the controller, which itself imports both of them.
 */
import type { PickedFile } from '@/platform/adapters';
import type { TextController } from '@/platform/text_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** The shop profile form's inputs, position and photos, as its pickers and saves fill and read them. */
export interface ShopProfileForm {
  /**
   * Undefined for a new shop. The saves' update returns at once without it, and photo names then
   * carry no shop id.
   */
  readonly retailer: EmpRetailer | undefined;
  readonly isEditUpdate: boolean | undefined;
  /**
   * Writable, unlike the inputs: a picked place replaces these strings, while a text controller
   * stays the same object and changes through setText.
   */
  latitudeText: string;
  longitudeText: string;
  readonly shopNameController: TextController;
  readonly shopCategoryController: TextController;
  readonly shopTypeController: TextController;
  readonly yearController: TextController;
  readonly contactPersonController: TextController;
  readonly countryController: TextController;
  readonly stateController: TextController;
  readonly districtController: TextController;
  readonly phoneController: TextController;
  readonly landlineController: TextController;
  readonly emailController: TextController;
  readonly pincodeController: TextController;
  readonly locationTypeController: TextController;
  readonly locationController: TextController;
  readonly latLogController: TextController;
  readonly scemePerformanceController: TextController;
  readonly gstNoController: TextController;
  readonly paymentMethodController: TextController;
  image1File: PickedFile | undefined;
  image2File: PickedFile | undefined;
  image3File: PickedFile | undefined;
}
