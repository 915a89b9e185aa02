/*
 * Binds the shared brand grid to the other-brands half of ProfileBrands, with its own list, read
 * state, ticks and save. Drawing it sends no request, so the list must be loaded by whoever opens
 * the route; here only a retry loads it.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ProfileBrands } from '../controllers/profile_brands';
import { BrandEditGrid } from '@/widgets/profile/brand_edit_grid';

/** "/dealer-profile-edit-other-brands": the other brands a shop sells, with their ticks. */
export const DealerProfileEditOtherBrandsView = observer(
  function DealerProfileEditOtherBrandsView() {
    const c = useFind(ProfileBrands);
    return (
      <BrandEditGrid
        title="EDIT OTHER BRANDS"
        brands={c.allOtherBrands}
        read={c.allOtherBrandsRead}
        onRetry={() => void c.userBrandAllOtherBands()}
        onToggle={c.changeSelectedOtherBrands}
        buttonText="UPDATE OTHER BRANDS"
        onSave={() => void c.addUserOtherBrands()}
      />
    );
  },
);
