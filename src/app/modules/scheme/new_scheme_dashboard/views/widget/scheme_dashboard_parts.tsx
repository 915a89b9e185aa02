/*
 * Supplies the presentational pieces of the scheme dashboard: the scheme card, the display tile, a
 * point box and the discount card. They hold no state and look up no controller; values and
 * callbacks come in as props and taps go back out through them. Where a callback is optional,
 * leaving it out removes its button, so the caller decides what a user may do by what it passes.
 */
import Edit from '@mui/icons-material/Edit';
import FileUpload from '@mui/icons-material/FileUpload';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { IconWithOnTapWidget } from '@/widgets/button/icon_widget';
import { touchArea } from '@/widgets/button/touch_area';
import { assetPath } from '@/widgets/icon/asset_path';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** The scheme card: the shop's band on the red gradient, then the scheme's banner. */
export function SchemeCard({
  name,
  dates,
  shop,
  onQr,
}: {
  name: string;
  /**
   * Shown as given apart from capital letters, which the style adds; the dashboard passes the
   * start and end joined by a dash.
   */
  dates: string;
  shop: EmpRetailer;
  /** The scheme QR, when the card offers it. */
  onQr?: () => void;
}) {
  // The stock picture stands in only when the image is undefined; any other value, an empty text
  // included, is used as the address.
  const picture =
    shop.profileImage === undefined ? assetPath('assets/image/profile_img.svg') : shop.profileImage;
  // The shop's name is kept to one line and cut with an ellipsis; minWidth 0 on its column allows
  // that column to shrink, so a long name does not push the QR button out of the band. Without
  // onQr the button is not drawn and the column takes the space.
  return (
    <Box>
      <Box
        sx={{ background: brandGradient, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
      >
        <Box
          component="img"
          src={picture}
          alt="Shop"
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            objectFit: 'cover',
            border: `2px solid ${AppColors.gradientEnd}`,
            bgcolor: AppColors.white,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, color: AppColors.white }}>
          <Typography sx={{ fontSize: 12 }}>{shop.code}</Typography>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, maxWidth: sw(30) }}>
            {shop.name}
          </Typography>
          <Typography sx={{ fontSize: 11 }}>{shop.state}</Typography>
        </Box>
        {onQr && (
          <IconWithOnTapWidget
            path="assets/svg_icon/scannerqr.svg"
            onTap={onQr}
            size={30}
            color={AppColors.white}
            label="Scheme QR"
          />
        )}
      </Box>
      <Box
        sx={{
          height: sh(25),
          backgroundImage: `url(${assetPath('assets/image/scheme_bg.svg')})`,
          backgroundSize: 'cover',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          px: 2,
        }}
      >
        <Typography sx={{ color: AppColors.schemeGold, fontWeight: 700, fontSize: 22 }}>
          {name}
        </Typography>
        <Typography sx={{ color: AppColors.white, fontWeight: 700, textTransform: 'uppercase' }}>
          {dates}
        </Typography>
      </Box>
    </Box>
  );
}

/** "Display Scheme" with its upload or view box. */
export function DisplaySchemeTile({
  isUploadShown,
  onTap,
}: {
  /**
   * Changes only the icon and the wording; the tap does the same in both cases.
   */
  isUploadShown: boolean;
  onTap: () => void;
}) {
  // The whole tile is one button, so the white box inside is decoration and has no handler of its
  // own. The width subtracts the side margins: 1.5 units at the default 8px spacing is 12px on
  // each side, 24px together, and a plain 100% would overflow the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        m: 1.5,
        p: 1.5,
        borderRadius: '10px',
        background: brandGradient,
        display: 'flex',
        justifyContent: 'space-between',
        width: 'calc(100% - 24px)',
      }}
    >
      <Typography sx={{ color: AppColors.white, fontWeight: 700 }}>Display Scheme</Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.brandRed}`,
          borderRadius: '8px',
          px: 1,
          py: 0.3,
          fontSize: 13,
        }}
      >
        {isUploadShown && <FileUpload sx={{ fontSize: 18, color: AppColors.brandRedText }} />}
        {isUploadShown ? 'Upload Image' : 'view Image'}
      </Box>
    </ButtonBase>
  );
}

/** A white-bordered point box: the label over the value. */
export function pointWidget(label: string, value: string) {
  // The dashboard calls this as a plain function inside a map and not as a component, so the key
  // has to sit on the returned box. Labels must therefore differ within one row. The equal flex
  // share gives all boxes the same width.
  return (
    <Box
      key={label}
      sx={{
        flex: 1,
        border: `1px solid ${AppColors.white}`,
        borderRadius: '8px',
        p: 0.8,
        color: AppColors.white,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 10 }}>{label}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/**
 * Shared by the pending count and the history button, so the two look alike although only one can
 * be tapped. The constant assertion keeps values such as 'flex' as literal types, which the sx
 * prop expects.
 */
const pill = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  bgcolor: AppColors.white,
  borderRadius: '14px',
  px: 1.2,
  py: 0.5,
  fontSize: 12,
} as const;

/** The shop's discount in the collection agents' retailer scheme. */
export function DiscountCard({
  discount,
  pending,
  onEdit,
  onHistory,
}: {
  /**
   * Ready-made text, printed without adding a percent sign.
   */
  discount: string;
  /**
   * Printed even when it is 0, because the number stands in the text itself and is not used as a
   * condition.
   */
  pending: number;
  /**
   * Left out when the discount may not be changed, which removes the Edit button.
   */
  onEdit?: () => void;
  /**
   * Required, unlike onEdit: the history can be opened whether or not the discount is editable.
   */
  onHistory: () => void;
}) {
  // touchArea is spread first in the Edit button's style, so the gap, colour and font size after
  // it win over any it may set. The pills wrap onto a second line when the card is too narrow for
  // both.
  return (
    <Box sx={{ m: 1.5, p: 1.5, borderRadius: '12px', bgcolor: AppColors.discountPink }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ color: AppColors.brandRedText, fontWeight: 600 }}>
          Discount Percentage
        </Typography>
        {onEdit && (
          <ButtonBase
            onClick={onEdit}
            sx={{ ...touchArea, gap: 0.5, color: AppColors.brandRedText, fontSize: 13 }}
          >
            <Edit sx={{ fontSize: 16 }} />
            Edit
          </ButtonBase>
        )}
      </Box>
      <Typography sx={{ color: AppColors.brandRedText, fontWeight: 700, fontSize: 28 }}>
        {discount}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Box sx={pill}>Collection Pending : {pending}</Box>
        <ButtonBase onClick={onHistory} sx={pill}>
          Collection History
          <ArrowForward sx={{ fontSize: 14 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
