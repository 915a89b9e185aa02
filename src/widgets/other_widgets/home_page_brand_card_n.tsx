/*
 * Draws a brand tile as a single button holding a logo box, the name and an optional round badge.
 * It keeps no selection of its own: a tap calls `onTap`, and the tick changes only when the parent
 * passes a new `isSelected`.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { touchArea } from '../button/touch_area';

export interface DealerBrandCardProps {
  /**
   * When empty, the white box stays without a picture, so the tile keeps its height.
   */
  logoUrl: string;
  name: string;
  /**
   * Also runs for a tap on the badge, which has no handler of its own and lets the click bubble
   * up.
   */
  onTap: () => void;
  /**
   * When false the badge is left out and `isSelected` has no effect.
   */
  isSelectable: boolean;
  isSelected: boolean;
}

/** A brand tile with its name and, on the brand edit screens, a selection badge. */
export function DealerBrandCard({
  logoUrl,
  name,
  onTap,
  isSelectable,
  isSelected,
}: DealerBrandCardProps) {
  // The name's minimum height is two lines of 1.3 em: at 10 px that is 26 px, kept even for a
  // short name. The logo box is 50 px high including its 5 px padding, which leaves 40 px for the
  // picture.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: sw(18), flexDirection: 'column', justifyContent: 'center' }}
    >
      <Box
        data-testid="brand-logo-box"
        sx={{
          width: '100%',
          height: 50,
          p: '5px',
          boxSizing: 'border-box',
          bgcolor: AppColors.white,
          borderRadius: '10px',
          boxShadow: `0 0 5px ${AppColors.black12}`,
        }}
      >
        {logoUrl !== '' && (
          <Box
            component="img"
            src={logoUrl}
            alt=""
            sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        )}
      </Box>
      {/* A name wider than the tile takes a second line, which every tile keeps room for so that
          the logos and ticks of a row stay level. */}
      <Typography
        sx={{
          width: sw(18),
          minHeight: '2.6em',
          fontSize: 10,
          lineHeight: 1.3,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Typography>
      {isSelectable && (
        <Box
          role="checkbox"
          aria-checked={isSelected}
          sx={{
            ...touchArea,
            my: '5px',
            width: 23,
            height: 23,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${AppColors.brandRed}`,
            bgcolor: isSelected ? AppColors.brandRed : AppColors.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {isSelected && <CheckIcon sx={{ fontSize: 14, color: AppColors.white }} />}
        </Box>
      )}
    </ButtonBase>
  );
}
