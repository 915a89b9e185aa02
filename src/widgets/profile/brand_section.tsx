/*
 * Shows a heading with an "Edit" pill above one of three bodies: a loader, a failure line with a
 * retry, or the brand tiles. The caller's props alone decide which, and loading is tested before
 * failure, so a retry that sets `isLoading` hides the old message. The tiles are display only;
 * changes start from `onEdit`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/contraints/app_colors';
import { profileText } from '../../helper/contraints/text_styles';
import { OutlineButtonWithIcon } from '../button/outline_button';
import { DealerBrandCard } from '../other_widgets/home_page_brand_card_n';
import { CommonCircularLoader } from '../other_widgets/loader/common_loader';
import type { BrandTile } from './brand_tile';
import { ProfileDivider } from './profile_rows';

/**
 * Stands in for the tap handler of tiles that cannot be chosen.
 */
const doNothing = () => undefined;

/** A titled brand section: the "Edit" pill, then the loader or the brand tiles. */
export const BrandSection = observer(function BrandSection({
  title,
  brands,
  isLoading,
  onEdit,
  failure,
  onRetry,
}: {
  /**
   * Also forms the tile box's test id, so a changed title changes that id too.
   */
  title: string;
  /**
   * An empty list leaves the space under the heading blank, with no message.
   */
  brands: readonly BrandTile[];
  isLoading: boolean;
  onEdit: () => void;
  /** The brands could not be read: this text and "Try Again" instead of no tiles. */
  failure?: string;
  /**
   * Pass it together with `failure`: "Try Again" is drawn with every failure and has no other
   * handler.
   */
  onRetry?: () => void;
}) {
  // `failure` is compared with `undefined`, so even an empty string brings up the failure line
  // instead of the tiles.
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
      ) : failure !== undefined ? (
        <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography sx={{ fontSize: 13, color: AppColors.brandRedText, flex: 1 }}>
            {`The brands could not be read: ${failure}`}
          </Typography>
          <Button size="small" onClick={onRetry}>
            Try Again
          </Button>
        </Box>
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
