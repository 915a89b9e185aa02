import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { profileText } from '../../helper/contraints/text_styles';
import { OutlineButtonWithIcon } from '../button/outline_button';
import { DealerBrandCard } from '../other_widgets/home_page_brand_card_n';
import { CommonCircularLoader } from '../other_widgets/loader/common_loader';
import type { BrandTile } from './brand_tile';
import { ProfileDivider } from './profile_rows';

const doNothing = () => undefined;

/** A titled brand section: the "Edit" pill, then the loader or the brand tiles. */
export const BrandSection = observer(function BrandSection({
  title,
  brands,
  isLoading,
  onEdit,
}: {
  title: string;
  brands: readonly BrandTile[];
  isLoading: boolean;
  onEdit: () => void;
}) {
  return (
    <Box>
      <ProfileDivider heightPercent={1} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {profileText(title)}
        <OutlineButtonWithIcon label="Edit" onTap={onEdit} />
      </Box>
      <Box sx={{ height: 10 }} />
      {isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box
          data-testid={`brands-${title}`}
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '5px' }}
        >
          {brands.map((brand) => (
            <DealerBrandCard
              key={brand.id}
              logoUrl={brand.logo}
              name={brand.name}
              onTap={doNothing}
              isSelectable={false}
              isSelected={false}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});
