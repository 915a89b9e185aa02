/*
 * Provides the coloured tiles and the label and value pairs that the scan screens are built from.
 * The tiles look up title, icon and colour by kind in one table, so a change there reaches each
 * place that uses it. They share one frame style and paint their icon in the same colour as the
 * border. Nothing here holds state: counts and tap handlers come in as props.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '@/widgets/icon/asset_path';
import type { CouponKind } from '../../model/event_qr_scan_result';

/** The look of each coupon kind, the same everywhere. */
export const couponLook: Readonly<
  Record<CouponKind, { title: string; icon: string; colour: string }>
> = {
  food: { title: 'Food', icon: 'assets/svg_icon/events/food.svg', colour: AppColors.foodCoupon },
  gift: { title: 'Gift', icon: 'assets/svg_icon/events/gift.svg', colour: AppColors.giftCoupon },
};

/** The kind's icon tinted in a colour (the icons are single-colour marks). */
export function TintedIcon({ icon, colour, size }: { icon: string; colour: string; size: number }) {
  // The icon serves as a mask over a box filled with the colour, so its shape shows and its own
  // colours do not matter. The quotes keep the CSS url valid if the path has spaces or brackets.
  // The WebKit copies below serve browsers that know just the prefixed properties, so both sets
  // must change together.
  const url = `url("${assetPath(icon)}")`;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        bgcolor: colour,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}

/**
 * Callers spread this and add their own height or padding. The fill is 8% of the colour on 92%
 * white. The colour must be a real CSS colour: a theme key such as "error.main" would work for the
 * border but not inside color-mix.
 */
const frame = (colour: string) => ({
  borderRadius: 2.5,
  border: 1,
  borderColor: colour,
  bgcolor: `color-mix(in srgb, ${colour} 8%, white)`,
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  px: 2,
  width: '100%',
});

/** A scan tile: the kind, its total, and a tap that scans a pass. */
export function HomeCard({
  kind,
  count,
  isStale = false,
  onTap,
}: {
  kind: CouponKind;
  /** The total as last read, and whether that read is the latest (not a failed refresh). */
  count: number | undefined;
  isStale?: boolean;
  onTap: () => void;
}) {
  const look = couponLook[kind];
  // The test is against undefined because 0 is a valid total and has to show as "0".
  let total = count === undefined ? 'not read yet' : String(count);
  // The mark needs a number to qualify: 12 after a failed refresh gives "12 (not up to date)",
  // while a failed first read stays "not read yet".
  if (count !== undefined && isStale) {
    total += ' (not up to date)';
  }
  // The aria-label replaces the inner text as the button's accessible name, for example "Scan
  // Food". The total has its own test id, such as "food-total".
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Scan ${look.title}`}
      sx={{ ...frame(look.colour), height: 80 }}
    >
      <TintedIcon icon={look.icon} colour={look.colour} size={40} />
      <Box sx={{ textAlign: 'left', color: look.colour }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{look.title}</Typography>
        <Typography sx={{ fontSize: 10, fontWeight: 700 }} data-testid={`${kind}-total`}>
          Total Count : {total}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <QrCodeScanner sx={{ color: look.colour }} />
    </ButtonBase>
  );
}

/** The kind's tile without count or tap. */
export function HomeUserCard({ kind }: { kind: CouponKind }) {
  // Vertical padding lets this tile take its height from its content, where HomeCard fixes 80
  // pixels.
  const look = couponLook[kind];
  return (
    <Box sx={{ ...frame(look.colour), py: 1.5 }}>
      <TintedIcon icon={look.icon} colour={look.colour} size={40} />
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: look.colour }}>
        {look.title}
      </Typography>
    </Box>
  );
}

/** A label above its value. */
export function ItemCard({
  label,
  value,
  colour = AppColors.black,
}: {
  label: string;
  value: string;
  colour?: string;
}) {
  // The test id is made from the label as shown, as in "item-Phone Number", so rewording a label
  // also changes the id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'grey.600' }}>{label}</Typography>
      <Typography
        sx={{ fontSize: 18, fontWeight: 700, color: colour }}
        data-testid={`item-${label}`}
      >
        {value}
      </Typography>
    </Box>
  );
}
