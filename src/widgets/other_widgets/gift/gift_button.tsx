/*
 * Draws two tappable tiles from the same props, one with the caption under the icon box and one
 * with it to the right. In both the whole ButtonBase is the click target, so a tap on the icon or
 * the caption bubbles up to the one `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { assetPath } from '../../icon/asset_path';

export interface GiftButtonProps {
  /** An asset path such as "assets/icon/gift_card.svg". */
  icon: string;
  /** May hold a line break. */
  text: string;
  onTap: () => void;
}

/**
 * Shared by both tiles, so a change here alters both.
 */
const tileShadow = `0px 3px 7px 0px ${AppColors.tileShadow}`;

/**
 * The empty `alt` marks the picture as decorative, which leaves the naming of the button to its
 * caption or `aria-label`.
 */
function TileIcon({ icon }: { icon: string }) {
  return <Box component="img" src={assetPath(icon)} alt="" sx={{ width: 30, height: 30 }} />;
}

/** The home menus' quick action: an icon box with the caption centred below it, one tap target. */
export function GiftButton({ icon, text, onTap }: GiftButtonProps) {
  // `pre-line` is what makes the break visible: without it 'Transfer\ne-Coupons' would be drawn
  // with a space in place of the break.
  return (
    <ButtonBase
      aria-label={text}
      onClick={onTap}
      sx={{
        width: sw(19),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        borderRadius: '18px',
      }}
    >
      <Box
        sx={{
          width: sw(13),
          height: sw(11),
          bgcolor: AppColors.white,
          borderRadius: '18px',
          boxShadow: tileShadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TileIcon icon={icon} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ width: sw(19), fontSize: 11, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** The quick action of the choice sheets: the icon box with the caption beside it. */
export function GiftHorizotalButton({ icon, text, onTap }: GiftButtonProps) {
  // Without an `aria-label` the button takes its accessible name from the visible caption. The
  // caption has a set width, so a long text wraps instead of widening the tile.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ m: '8px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
    >
      <Box
        sx={{
          width: sw(13),
          height: sw(10),
          bgcolor: AppColors.white,
          borderRadius: '20px',
          boxShadow: tileShadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TileIcon icon={icon} />
      </Box>
      <Box sx={{ width: 10 }} />
      <Typography sx={{ width: sw(50), fontSize: 15, textAlign: 'left', whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}
