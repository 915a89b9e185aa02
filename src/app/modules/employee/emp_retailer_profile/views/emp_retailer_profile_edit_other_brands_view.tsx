/*
 * Draws the tick grid for the second brand list, the one the controller keeps apart from the
 * maker's, with its own read state, retry and save. The view itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { BrandEditGrid } from '@/widgets/profile/brand_edit_grid';
import { EmpRetailerProfileController } from '../controllers/emp_retailer_profile_controller';

/** "/emp-retailer-profile-edit-other_brands": the other makers' brands with the shop's ticks. */
export const EmpRetailerProfileEditOtherBrandsView = observer(
  function EmpRetailerProfileEditOtherBrandsView() {
    const c = useFind(EmpRetailerProfileController);
    // changeSelectedOtherBrands is passed without its receiver, so it must not depend on how it is
    // called.
    return (
      <BrandEditGrid
        title="EDIT OTHER BRANDS"
        brands={c.brands.allOtherBrands}
        read={c.brands.allOtherBrandsRead}
        onRetry={() => void c.userBrandAllOtherBands()}
        onToggle={c.changeSelectedOtherBrands}
        buttonText="UPDATE OTHER BRANDS"
        onSave={() => void c.addUserOtherBrands()}
      />
    );
  },
);
