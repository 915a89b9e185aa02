/*
 * Draws one shop as a card that is a single button from edge to edge, so a tap anywhere on it
 * calls the handler. It keeps no state and loads nothing: the texts and the handler come from its
 * parent. Long texts are cut to one line each.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { assetPath } from '@/widgets/icon/asset_path';

export interface UnMarkedShopCardProps {
  contactPerson: string;
  code: string;
  name: string;
  /**
   * Required, so a caller whose shop has no location passes an empty string, and the pin icon is
   * then drawn with no text beside it.
   */
  location: string;
  /** A CSS length; 70 % of the screen width unless given. */
  width?: string;
  onTap: () => void;
}

/**
 * The three properties work together: without the no-wrap and hidden overflow the ellipsis would
 * not appear. The const assertion keeps the values as literal types, which the sx prop needs when
 * they are spread into it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One shop still waiting for its check-out. */
export function UnMarkedShopCard({
  contactPerson,
  code,
  name,
  location,
  width = sw(70),
  onTap,
}: UnMarkedShopCardProps) {
  // The zero flex-shrink keeps the card at its full width inside a flex row, so several cards
  // overflow and scroll sideways instead of being squeezed.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="unmarked-shop"
      sx={{
        width,
        flexShrink: 0,
        p: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0px 2px 6px 0px ${AppColors.cardShadow}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, ...oneLine }}>{name}</Typography>
        <Box component="img" src={assetPath('assets/icon/new.svg')} alt="" sx={{ height: 16 }} />
      </Box>
      <Typography sx={{ fontSize: 12, color: AppColors.inviteGrey, ...oneLine }}>
        {`${code}   |   ${contactPerson}`}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <LocationOn sx={{ fontSize: 14, color: AppColors.inviteGrey }} />
        <Typography sx={{ fontSize: 12, ...oneLine }}>{location}</Typography>
      </Box>
      <Typography
        sx={{ alignSelf: 'flex-end', fontSize: 12, fontWeight: 700, color: AppColors.brandRedText }}
      >
        {'Checkout >'}
      </Typography>
    </ButtonBase>
  );
}
