/*
 * Edits a participation that is already stored, with the same sections as the join form but bound
 * to CustomerMegarewardUpdateController. The record being changed is shown on top, the sections
 * below change c.reward and c.slots, and CONTINUE hands them to updateStatus. The dealer search
 * page shares that controller, so both pages work on one set of choices.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CustomerMegarewardUpdateController } from '../controllers/customer_megareward_update_controller';
import { Frame281 } from './widget/frame281';
import { RewardDealerPicker } from './widget/reward_dealer_picker';
import { RewardDealerWidget } from './widget/reward_dealer_widget';
import { cardLook, DisplayChoice, GiftSection, RewardItem } from './widget/reward_sections';

/** "/mega_reward_update_status": every choice of a stored participation can change here. */
export const MegaRewardUpdateView = observer(function MegaRewardUpdateView() {
  // Unlike the join form there is no switch to a summary: the sections and the button are shown
  // whatever the record's state.
  const c = useFind(CustomerMegarewardUpdateController);
  // The rewards come from c.shownDetails, so which of them are offered is decided in the
  // controller and not filtered here. The scheme card is skipped when c.reward has no partItem. A
  // dealer slot can also be cleared here, through clearDealer, which the join form does not offer;
  // it is passed without its object and must work that way.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText
        title="UPDATE MEGA-REWARD SCHEME"
        isBack
        onTap={() => navigation.back()}
      />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Frame281 record={c.selectedItem} />
        <Box sx={cardLook}>
          <Typography sx={{ fontSize: 14 }}>
            *. Are you willing to participate in the Product Display Contest as part of the Orvex
            Trexa Incentive Scheme 2023–24?
          </Typography>
          <DisplayChoice reward={c.reward} noFirst />
        </Box>
        {c.reward.partItem && (
          <Box sx={cardLook}>
            <Typography sx={{ fontSize: 14 }}>
              *. Are you willing to participate in the Mega Reward as part of the Orvex Trexa
              Incentive Scheme 2023–24 ?
            </Typography>
            {c.shownDetails.map((detail) => (
              <RewardItem key={detail.name} detail={detail} reward={c.reward} look="strip" />
            ))}
          </Box>
        )}
        <GiftSection reward={c.reward} marker="*." onRetry={() => void c.getCouponBasedRewards()} />
        <Box sx={cardLook}>
          <RewardDealerWidget
            slots={c.slots}
            marker="*. "
            onChoose={(slot) => void c.chooseDealer(slot)}
            onClear={c.clearDealer}
          />
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <CommonButtonWithGradient
          label="CONTINUE"
          isLoading={c.isSubmitting}
          onTap={() => void c.updateStatus()}
        />
      </Box>
    </Box>
  );
});

/** "/customer-participat-status-dealer-edit": the update's dealer search. */
export const RewardSelectDealerViewEdit = observer(function RewardSelectDealerViewEdit() {
  // Uses the update's own controller rather than the join's, which keeps the two dealer searches
  // apart although they share the picker.
  const c = useFind(CustomerMegarewardUpdateController);
  return <RewardDealerPicker search={c.dealers} card="plain" />;
});
