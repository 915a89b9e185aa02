/*
 * Shows one stored participation with its progress, its choices and its dealers, all read from one
 * MegarewardDetailsController. ReadPanel guards the page with c.read, while the two progress cards
 * follow the details and rewards reads themselves, each with its own loader and retry.
 * CouponLevels needs the details that OptionProgress reports on, so it stays empty until they have
 * arrived. The components are mobx observers, which is how a finished read or a decision redraws
 * them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { MegarewardDetailsController } from '../controllers/megareward_details_controller';
import { Frame281 } from './widget/frame281';
import { DealersDetails, DeleteIconBut, Fram1Details } from './widget/participation_cards';
import { GiftPointWidget, MySeparator, PointWidget } from './widget/progress_cards';
import { cardLook } from './widget/reward_sections';

/**
 * The order of the checks matters: while the read runs or after it has failed the summary may be
 * missing, so testing for it first would leave a blank where the loader or the retry belongs.
 */
const OptionProgress = observer(function OptionProgress() {
  const c = useFind(MegarewardDetailsController);
  if (c.isDetailsLoading) {
    return <CommonCircularLoader />;
  }
  if (c.detailsRead.isFailed) {
    return (
      <RetryPanel message={c.detailsRead.failure ?? ''} onRetry={() => void c.getDetailsByid()} />
    );
  }
  if (!c.summary) {
    return null;
  }
  // A pending summary ends the card here, before any points are compared with a target.
  if (c.isSummaryPending) {
    return (
      <Box sx={{ ...cardLook, display: 'flex', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>Verification Status:</Typography>
        <Typography sx={{ color: AppColors.brandRedText, whiteSpace: 'pre' }}>
          {'Pending '}
        </Typography>
      </Box>
    );
  }
  // A record with empty options, such as one that chose a coupon gift, gets no option card. A
  // missing participation passes the first test, since undefined is not '', and is then decided by
  // the second.
  if (c.participation?.options === '' || c.periodResults.length === 0) {
    return null;
  }
  // Number makes the comparison numeric; as strings, '90' would rank above '100'. With a target of
  // 10, 7.9 points give the red colour and 10 points the passed one, so reaching the target
  // exactly is enough.
  return (
    <Box sx={cardLook}>
      {c.periodResults.map(({ option, summary }, at) => (
        <Box key={option.enddate}>
          <PointWidget
            target={option.coupon}
            points={summary.point}
            endDate={summary.enddate}
            rewardName={summary.options}
            colour={
              Number(summary.point) >= Number(option.coupon)
                ? AppColors.levelPassed
                : AppColors.brandRed
            }
          />
          {at < c.periodResults.length - 1 && <MySeparator colour={AppColors.dashGrey} />}
        </Box>
      ))}
    </Box>
  );
});

const CouponLevels = observer(function CouponLevels() {
  const c = useFind(MegarewardDetailsController);
  // Without the details (read or failed above) there are no levels to show.
  if (!c.participationDetails) {
    return null;
  }
  if (c.isRewardsLoading) {
    return <CommonCircularLoader />;
  }
  if (c.rewardsRead.isFailed) {
    return (
      <RetryPanel
        message={c.rewardsRead.failure ?? ''}
        onRetry={() => void c.getCouponBasedRewards()}
      />
    );
  }
  const levels = c.couponLevels;
  // While verification is pending, OptionProgress already shows that status, so the levels stay
  // hidden.
  if (c.isSummaryPending || levels.length === 0) {
    return null;
  }
  // The levels share the same points and end date; the target and the gift differ. isNext picks
  // the title and the colour together, and the level flagged isHighest gets no separator below it.
  return (
    <Box sx={cardLook}>
      {levels.map(({ gift, isNext, isHighest }) => (
        <Box key={gift.prizeId}>
          <GiftPointWidget
            title={isNext ? 'You have Not achieved the point' : 'You have moved to the next level'}
            target={gift.coupon}
            points={c.summary?.point ?? ''}
            endDate={c.participationDetails?.gift_enddate ?? ''}
            image={gift.image}
            prize={gift.prize}
            colour={isNext ? AppColors.levelNext : AppColors.levelPassed}
          />
          {!isHighest && <MySeparator colour={AppColors.dashGrey} />}
        </Box>
      ))}
    </Box>
  );
});

/** "/mega_reward_approve-participat-status": one participation and its progress. */
export const ApproveMegarewardParStatusView = observer(function ApproveMegarewardParStatusView() {
  const c = useFind(MegarewardDetailsController);
  const record = c.participation;
  // What the controller permits decides which actions appear. Without canEdit the details card
  // receives no onEdit at all, and without canDecide both the delete and the Approve button are
  // left out. CouponLevels is mounted only for a record with a chosen gift name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="MEGA-REWARD" isBack onTap={() => navigation.back()} />
      <ReadPanel read={c.read} onRetry={() => void c.getdata()} isEmptyShown>
        {record && (
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            <Frame281 record={record} />
            <OptionProgress />
            {record.giftSelectedName !== '' && <CouponLevels />}
            <Fram1Details record={record} onEdit={c.canEdit ? () => void c.edit() : undefined} />
            {c.showsDisplayProducts && (
              <CommonButtonWithGradient
                label="View Display Products"
                onTap={() => void c.viewDisplayProducts()}
              />
            )}
            <DealersDetails record={record} />
            {c.canDecide && (
              <Box sx={{ display: 'flex', gap: 2 }}>
                <ButtonBase sx={{ flex: 1 }} onClick={() => void c.delete()}>
                  <DeleteIconBut />
                </ButtonBase>
                <Box sx={{ flex: 1 }}>
                  <CommonButtonWithGradient
                    label="Approve"
                    onTap={() => void c.approveOrDelete('approve')}
                  />
                </Box>
              </Box>
            )}
          </Box>
        )}
      </ReadPanel>
    </Box>
  );
});
