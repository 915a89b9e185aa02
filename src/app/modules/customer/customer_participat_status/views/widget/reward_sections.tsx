/*
 * Holds the building blocks of the reward form: the display answer, the option tables and the gift
 * grid. They share one `RewardChoice`, which owns the selection; taps call its methods, and the
 * components, being observers, redraw from the values it changes. Nothing is ticked locally, so a
 * tap the model turns down leaves the screen as it was. `RewardItem` wraps an `OptionTable`, and
 * `GiftSection` disappears when the model says so.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { brandGradient } from '@/helper/contraints/app_colors';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import type { Detail } from '@/app/shared/model/part_item';
import type { RewardChoice } from '../../controllers/reward_choice';
import { checkButton } from './check_button';
import { CouponBasedRewards } from './coupon_based_rewards';
import { openMegaRewardImageBox } from './mega_reward_image_box';

/**
 * Shared by the cards of several views, so a change here alters them all. Callers spread it first
 * and add their own keys after it, which lets a later key override one of these. The numbers are
 * theme units: with the default spacing of 8 px, `p: 1.5` is 12 px.
 */
export const cardLook = {
  bgcolor: AppColors.white,
  borderRadius: 2,
  border: 1,
  borderColor: 'grey.300',
  boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
  p: 1.5,
};

/** "Yes" and "No" of the display contest; `noFirst` puts "No" first, as the update does. */
export const DisplayChoice = observer(function DisplayChoice({
  reward,
  noFirst = false,
}: {
  reward: RewardChoice;
  noFirst?: boolean;
}) {
  // While `displayAnswer` is neither 'yes' nor 'no', both buttons are unticked and black, so an
  // unanswered question is visible as such. A chosen "Yes" turns blue and a chosen "No" red.
  const yes = checkButton(
    'Yes',
    () => reward.setDisplayAnswer('yes'),
    reward.displayAnswer === 'yes',
    reward.displayAnswer === 'yes' ? AppColors.yesBlue : AppColors.black,
  );
  const no = checkButton(
    'No',
    () => reward.setDisplayAnswer('no'),
    reward.displayAnswer === 'no',
    reward.displayAnswer === 'no' ? AppColors.brandRedText : AppColors.black,
  );
  // The pair is rendered as an array, which needs keys; `checkButton` sets them from the labels,
  // so "Yes" and "No" keep their identity in either order.
  return <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>{noFirst ? [no, yes] : [yes, no]}</Box>;
});

/** The options of one reward item: "MIN COUPON" and "DURATION", a tick box on each row. */
export const OptionTable = observer(function OptionTable({
  detail,
  reward,
}: {
  detail: Detail;
  reward: RewardChoice;
}) {
  // The tick, the row tint and `aria-pressed` all come from `option.isChosen`. A tap passes the
  // item along with the option, so the model knows which item the option belongs to. Keys add the
  // position because two options may ask for the same coupon count. `whiteSpace: 'pre'` keeps the
  // trailing spaces of the "DURATION" heading, which HTML would otherwise collapse.
  return (
    <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', mt: 1 }}>
      <thead>
        <tr>
          <Box component="th" sx={{ textAlign: 'left', fontSize: 13 }}>
            MIN COUPON
          </Box>
          <Box component="th" sx={{ textAlign: 'left', fontSize: 13, whiteSpace: 'pre' }}>
            {'DURATION   '}
          </Box>
        </tr>
      </thead>
      <tbody>
        {detail.options.map((option, at) => (
          <Box
            component="tr"
            key={`${option.coupon}-${at}`}
            sx={{ bgcolor: option.isChosen ? AppColors.tickRowTint : 'transparent' }}
          >
            <td>
              <ButtonBase
                aria-label={`${detail.name} ${option.coupon} coupons`}
                aria-pressed={option.isChosen}
                onClick={() => reward.tapOption(detail, option)}
                sx={{ gap: 1, py: 0.5, color: AppColors.brandRed }}
              >
                {option.isChosen ? <CheckBox /> : <CheckBoxOutlineBlank />}
                <Typography sx={{ color: AppColors.black }}>{option.coupon}</Typography>
              </ButtonBase>
            </td>
            <td>
              <Typography>{option.duration}</Typography>
            </td>
          </Box>
        ))}
      </tbody>
    </Box>
  );
});

/** A reward item by its banner picture (the join) or its name and reward (the update). */
export const RewardItem = observer(function RewardItem({
  detail,
  reward,
  look,
}: {
  detail: Detail;
  reward: RewardChoice;
  look: 'banner' | 'strip';
}) {
  // The option table follows in both looks; only the heading differs. `detail.banner` is used as a
  // complete address, both here and in the zoom dialog, whereas gift pictures get the host put in
  // front. The dialog's promise is dropped because its result isn't needed.
  return (
    <Box sx={{ mt: '5px' }}>
      {look === 'banner' ? (
        <Box
          component="img"
          src={detail.banner}
          alt={detail.name}
          onClick={() => void openMegaRewardImageBox(detail.banner)}
          sx={{ width: '100%', borderRadius: 2, display: 'block', cursor: 'zoom-in' }}
        />
      ) : (
        <Box sx={{ background: brandGradient, borderRadius: 2, p: 1.5 }}>
          <Typography sx={{ color: AppColors.white, fontSize: 18, fontWeight: 700 }}>
            {detail.name}
          </Typography>
          <Typography sx={{ color: AppColors.white, fontSize: 12 }}>{detail.reward}</Typography>
        </Box>
      )}
      <OptionTable detail={detail} reward={reward} />
    </Box>
  );
});

/** The coupon-based rewards, gone while a mega-reward option is chosen. */
export const GiftSection = observer(function GiftSection({
  reward,
  marker,
  onRetry,
}: {
  reward: RewardChoice;
  marker: string;
  /** "Try Again" of a failed read of the gifts. */
  onRetry: () => void;
}) {
  // Returning nothing removes the heading and the retry panel along with the grid.
  if (!reward.isGiftShown) {
    return null;
  }
  // A gift is identified by its position in `couponRewards`: tapping the third card calls
  // `tapGift(2)`, and that card is marked once `selectedRewardIndex` is 2. Reordering the list
  // without updating the index would therefore mark a different gift. `prizeId` serves as the key,
  // so it must be unique among the gifts.
  return (
    <Box sx={cardLook}>
      <Typography sx={{ fontWeight: 700 }}>
        {marker}COUPON{' '}
        <Box component="span" sx={{ color: AppColors.brandRedText }}>
          BASED REWARDS
        </Box>
      </Typography>
      <Typography sx={{ color: 'grey.600', fontSize: 13 }}>Choose an option</Typography>
      <ReadPanel read={reward.giftsRead} onRetry={onRetry} isEmptyShown>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1 }}>
          {reward.couponRewards.map((gift, at) => (
            <CouponBasedRewards
              key={gift.prizeId}
              prize={gift.prize}
              coupon={gift.coupon}
              image={gift.image}
              selectedIndex={reward.selectedRewardIndex}
              index={at}
              onTap={() => reward.tapGift(at)}
            />
          ))}
        </Box>
      </ReadPanel>
    </Box>
  );
});
