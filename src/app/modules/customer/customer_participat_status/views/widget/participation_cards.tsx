/*
 * Shows what a participation holds: the scheme, reward and gift choices in one card, the preferred
 * dealers in another, plus the face of a delete button. The cards are plain functions of the
 * record they are given, with no state or reads of their own. Sections whose text is empty are
 * dropped along with their dividers. Editing is left to the parent through the `onEdit` callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { assetPath } from '@/widgets/icon/asset_path';
import { giftParts, type MegaRewardData } from '@/app/shared/model/mega_reward_data';
import { dealerPlace } from '../../controllers/participation_rules';
import { cardLook } from './reward_sections';

/**
 * A label and its value on one line; the explicit space between them is needed because JSX drops
 * the line break after the label.
 */
const Pair = ({
  label,
  value,
  isRed = false,
}: {
  label: string;
  value: string;
  /**
   * When false, the value inherits the colour of the text around it.
   */
  isRed?: boolean;
}) => (
  <Typography sx={{ fontSize: 12 }}>
    {label}{' '}
    <Box
      component="span"
      sx={{ color: isRed ? AppColors.brandRedText : 'inherit', fontWeight: 600 }}
    >
      {value}
    </Box>
  </Typography>
);

/** The participation's choices; the edit icon shows when an edit is allowed. */
export function Fram1Details({ record, onEdit }: { record: MegaRewardData; onEdit?: () => void }) {
  // The stored gift is one text holding both prize and coupon, split once here. The split runs for
  // an empty name too, but its result is shown only under the `giftSelectedName` check below.
  const gift = giftParts(record.giftSelectedName);
  // The mega-reward and gift blocks are tested separately, so a record may show either, both or
  // neither. The mega-reward duration comes from the record, while the gift's is the fixed text "4
  // month". An empty flexible box pushes the edit icon to the right edge, and without `onEdit` the
  // icon is not drawn.
  return (
    <Box sx={cardLook}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Display Scheme:</Typography>
        <Box
          sx={{ bgcolor: AppColors.badgeBlueBg, color: AppColors.yesBlue, px: 1, borderRadius: 1 }}
        >
          <Typography sx={{ fontSize: 12 }}>{record.displayScheme}</Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
        {onEdit && (
          <ButtonBase aria-label="Edit" onClick={onEdit}>
            <Box
              component="img"
              src={assetPath('assets/svg_icon/edit.svg')}
              alt=""
              sx={{ width: 25 }}
            />
          </ButtonBase>
        )}
      </Box>
      {record.options !== '' && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
            <Pair label="Mega Reward :" value={record.options} />
            <Pair label="Coupon:" value={record.coupon} isRed />
            <Pair label="Duration:" value={record.duration} isRed />
          </Box>
        </>
      )}
      {record.giftSelectedName !== '' && (
        <>
          <Divider sx={{ my: 1 }} />
          <Pair label="Coupon Reward :" value={gift.prize.toUpperCase()} isRed />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Pair label="Coupon:" value={gift.coupon} isRed />
            <Pair label="Duration:" value="4 month" isRed />
          </Box>
        </>
      )}
    </Box>
  );
}

/** The participation's preferred dealers, each with its code, contact and place. */
export function DealersDetails({ record }: { record: MegaRewardData }) {
  // Dealers without a name are skipped inside the map rather than filtered out first, so each
  // keeps the number of its slot: with slots "A", "" and "C" the card shows Dealer 1 and Dealer 3.
  // Filtering beforehand would renumber the last one to 2.
  return (
    <Box sx={cardLook}>
      {record.dealers.map((dealer, at) =>
        dealer.name === '' ? null : (
          <Fragment key={at}>
            {at > 0 && <Divider sx={{ my: 1 }} />}
            <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Dealer {at + 1}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{dealer.name}</Typography>
            <Typography sx={{ fontSize: 12, color: 'grey.600' }}>
              {dealer.code} | {dealer.contactPerson}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box
                component="img"
                src={assetPath('assets/svg_icon/pin_drop.svg')}
                alt=""
                sx={{ width: 14 }}
              />
              <Typography sx={{ fontSize: 12, lineHeight: 1.3 }}>
                {dealerPlace(dealer.district, dealer.state, dealer.pincode)}
              </Typography>
            </Box>
          </Fragment>
        ),
      )}
    </Box>
  );
}

/** The delete button's face. */
export function DeleteIconBut() {
  // Has no click handler, so the element around it must supply the action. Full width makes it
  // fill that element.
  return (
    <Box
      sx={{
        height: 45,
        borderRadius: 2,
        border: 1,
        borderColor: AppColors.gradientEnd,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      <Typography sx={{ color: AppColors.gradientEnd, fontWeight: 600 }}>Delete</Typography>
    </Box>
  );
}
