/*
 * Binds the shared brand grid to the maker-brand half of ProfileBrands: its list, read state, tick
 * handler, retry and save. Opening the screen loads nothing; userBrandAllBands runs here only on a
 * retry.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ProfileBrands } from '../controllers/profile_brands';
import { BrandEditGrid } from '@/widgets/profile/brand_edit_grid';

/** "/dealer-profile-edit-brands": the maker brands with their ticks. */
export const DealerProfileEditBrandsView = observer(function DealerProfileEditBrandsView() {
  const c = useFind(ProfileBrands);
  return (
    <BrandEditGrid
      title="EDIT BRANDS"
      brands={c.allBrands}
      read={c.allBrandsRead}
      onRetry={() => void c.userBrandAllBands()}
      onToggle={c.changeSelectedBrands}
      buttonText="UPDATE BRANDS"
      onSave={() => void c.addUserBrands()}
    />
  );
});
