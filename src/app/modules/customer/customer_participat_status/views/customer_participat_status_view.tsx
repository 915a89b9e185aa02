/*
 * Lets a retailer join the incentive scheme, or shows what he joined. c.hasJoined decides between
 * the two, so once it turns true the form and its CONTINUE button give way to a summary. The form
 * parts write their choices into the shared c.reward and c.slots, and updateStatus on the
 * controller submits them. The dealer search is a page of its own that works on the same
 * controller.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { CustomerParticipatStatusController } from '../controllers/customer_participat_status_controller';
import { openMegaRewardImageBox } from './widget/mega_reward_image_box';
import { RewardDealerPicker } from './widget/reward_dealer_picker';
import { RewardDealerWidget } from './widget/reward_dealer_widget';
import { cardLook, DisplayChoice, GiftSection, RewardItem } from './widget/reward_sections';

/**
 * Heads both the form and the summary.
 */
const TITLE = 'ORVEX TREXA INCENTIVE SCHEME 2023-24';

/**
 * The line with the reward icon, used for each scheme the retailer takes part in.
 */
const Participating = ({ text }: { text: string }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'center', mt: 1 }}>
    <Box component="img" src={assetPath('assets/svg_icon/reward.svg')} alt="" sx={{ width: 24 }} />
    <Typography sx={{ fontWeight: 600 }}>{text}</Typography>
  </Box>
);

/** What the retailer joined: shown instead of the form once he has. */
const SelectedSchemeReward = observer(function SelectedSchemeReward() {
  // The display scheme and the mega scheme are separate choices, so either card can be missing
  // without affecting the other.
  const c = useFind(CustomerParticipatStatusController);
  const banner = c.data?.display_scheme_banner ?? '';
  // The three lookups narrow step by step from the scheme to its reward to the option, and each
  // depends on the one before. A scheme marked Yes, with Gold Club marked Yes and its second
  // option marked Yes, ends at coupon 150 for 6 Months. If a step finds nothing, the later ones
  // are undefined and their part of the card is left out.
  const part = c.partItem?.selected === 'Yes' ? c.partItem : undefined;
  // The match is on the exact text 'Yes', so another spelling such as 'yes' counts as not
  // selected. With several marked entries, find takes the first.
  const item = part?.details.find((one) => one.selected === 'Yes');
  const option = item?.options.find((one) => one.selected === 'Yes');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700 }}>{TITLE}</Typography>
      {c.data?.display_scheme === 'Yes' && (
        <Box sx={cardLook}>
          <Box
            component="img"
            src={banner}
            alt=""
            onClick={() => void openMegaRewardImageBox(banner)}
            sx={{ width: '100%', borderRadius: 2 }}
          />
          <Participating text="I’m  Participating in Product Display Scheme" />
        </Box>
      )}
      {part && (
        <Box sx={cardLook}>
          <Participating text="I’m  Participating in Mega Scheme" />
          {item && <Box component="img" src={item.banner} alt="" sx={{ width: '100%', mt: 1 }} />}
          {item && <Typography sx={{ fontWeight: 700 }}>{item.name.toUpperCase()}</Typography>}
          {option && (
            <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', mt: 1 }}>
              <thead>
                <tr>
                  <Box component="th" sx={{ fontSize: 13 }}>
                    MIN COUPON
                  </Box>
                  <Box component="th" sx={{ fontSize: 13 }}>
                    DURATION
                  </Box>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>
                    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
                      <CheckBox sx={{ color: AppColors.brandRed }} />
                      <Typography>{option.coupon}</Typography>
                    </Box>
                  </td>
                  <td>
                    <Typography>{option.duration}</Typography>
                  </td>
                </tr>
              </tbody>
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
});

/**
 * The form holds no input state: DisplayChoice, RewardItem and GiftSection all receive the same
 * c.reward, so a choice made in one section is visible to the others.
 */
const JoinForm = observer(function JoinForm() {
  const c = useFind(CustomerParticipatStatusController);
  const banner = c.data?.display_scheme_banner ?? '';
  // Rewards are offered only when the flag is exactly 'no', so one with any other value stays
  // hidden from the retailer. Without a partItem the list is empty, and the whole mega card is
  // skipped below.
  const items = c.partItem?.details.filter((one) => one.only_for_special_emp === 'no') ?? [];
  // The banner opens in a larger dialog on a tap. RewardItem is keyed by its name, so names must
  // be unique within the scheme. The gift section has its own retry, which reads the rewards again
  // without touching the choices above it in this view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography align="center" sx={{ fontWeight: 700 }}>
        {TITLE}
      </Typography>
      <Box sx={cardLook}>
        <Box
          component="img"
          src={banner}
          alt="Product Display Contest"
          onClick={() => void openMegaRewardImageBox(banner)}
          sx={{ width: '100%', borderRadius: 2, display: 'block' }}
        />
        <Typography sx={{ mt: 1, fontSize: 14 }}>
          <Box component="span" sx={{ color: AppColors.brandRedText }}>
            *{' '}
          </Box>
          Are you willing to participate in the Product Display Contest as part of the Orvex Trexa
          Incentive Scheme 2023–24?
        </Typography>
        <DisplayChoice reward={c.reward} />
      </Box>
      {c.partItem && (
        <Box sx={cardLook}>
          <Typography sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ color: AppColors.brandRedText }}>
              *{' '}
            </Box>
            Are you willing to participate in the Mega Reward as part of the Orvex Trexa Incentive
            Scheme 2023–24 ?
          </Typography>
          {items.map((detail) => (
            <RewardItem key={detail.name} detail={detail} reward={c.reward} look="banner" />
          ))}
        </Box>
      )}
      <GiftSection reward={c.reward} marker="* " onRetry={() => void c.getCouponBasedRewards()} />
      <Box sx={cardLook}>
        <RewardDealerWidget
          slots={c.slots}
          marker="* "
          onChoose={(slot) => void c.chooseDealer(slot)}
        />
      </Box>
    </Box>
  );
});

/** "/customer-participat-status": the retailer's join of the incentive scheme. */
export const CustomerParticipatStatusView = observer(function CustomerParticipatStatusView() {
  // This observer reads hasJoined and isSubmitting itself, so the switch to the summary and the
  // button's loading state need no callback from the form.
  const c = useFind(CustomerParticipatStatusController);
  // The button sits outside the scrolling box and so stays in view however long the form is. It is
  // tied to the same hasJoined test as the form, which keeps a joined retailer from being offered
  // a second submission here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="INCENTIVE SCHEME" isBack onTap={() => navigation.back()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, bgcolor: 'background.default' }}>
        {c.hasJoined ? <SelectedSchemeReward /> : <JoinForm />}
      </Box>
      {!c.hasJoined && (
        <Box sx={{ p: 2 }}>
          <CommonButtonWithGradient
            label="CONTINUE"
            isLoading={c.isSubmitting}
            onTap={() => void c.updateStatus()}
          />
        </Box>
      )}
    </Box>
  );
});

/** "/customer-participat-status-dealer": the join's dealer search. */
export const RewardSelectDealerView = observer(function RewardSelectDealerView() {
  // Looks up the same controller class as the form, so the search state belongs to the join and
  // not to this page. The controller must therefore be registered before this page renders.
  const c = useFind(CustomerParticipatStatusController);
  return <RewardDealerPicker search={c.dealers} card="mega" />;
});
