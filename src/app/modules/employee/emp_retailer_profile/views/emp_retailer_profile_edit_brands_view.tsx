/*
 * Draws a tick grid over the controller's full brand list. Ticks, retries and the save all go back
 * to that controller, so this view holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { BrandEditGrid } from '@/widgets/profile/brand_edit_grid';
import { EmpRetailerProfileController } from '../controllers/emp_retailer_profile_controller';

/** "/emp-retailer-profile-edit-brands": the maker brands with the shop's ticks. */
export const EmpRetailerProfileEditBrandsView = observer(
  function EmpRetailerProfileEditBrandsView() {
    const c = useFind(EmpRetailerProfileController);
    // onToggle is handed over as a bare reference, so changeSelectedBrands must work detached from
    // its controller.
    return (
      <BrandEditGrid
        title="EDIT BRANDS"
        brands={c.brands.allBrands}
        read={c.brands.allBrandsRead}
        onRetry={() => void c.userBrandAllBands()}
        onToggle={c.changeSelectedBrands}
        buttonText="UPDATE BRANDS"
        onSave={() => void c.addUserBrands()}
      />
    );
  },
);
