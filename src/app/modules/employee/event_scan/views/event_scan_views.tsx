/*
 * Draws the two scan screens as MobX observers over controllers obtained with useFind. The first
 * shows the coupon totals and passes each tile's tap to scanQRCode with that tile's kind; the
 * second shows the guest behind a scanned pass and leaves the bottom button to issue. Neither view
 * holds state of its own, so what appears follows the controllers. Async controller calls are
 * started with void and not awaited, and their outcome reaches the user through the controllers'
 * messages and ui callbacks.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { CircleImageShimmer } from '@/widgets/shimmer/shimmer';
import { EventScanController } from '../controllers/event_scan_controller';
import { EventUserScanController } from '../controllers/event_user_scan_controller';
import { HomeCard, HomeUserCard, ItemCard } from './widget/event_cards';

/** "/event-scan": the event's banner, its totals and the food and gift scans. */
export const EventScanView = observer(function EventScanView() {
  // The counts are observable and observer tracks what is read during render, so they must be read
  // through c in this body for a finished read to redraw the tiles.
  const c = useFind(EventScanController);
  // A missing event and an event without a banner both end as an empty text, which drops the whole
  // 16:9 box below instead of leaving a gap.
  const banner = c.event?.banner ?? '';
  // Refresh and Try Again start the same getCountFoodGift. A failed read leaves both counts as
  // they were, so the tiles get isFailed as isStale: a food count of 12 stays 12 but is marked,
  // and the failure line above the tiles gives the reason.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EVENTS" isBack onTap={() => navigation.back()} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {banner !== '' && (
          <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
            <LoadingPicture
              url={banner}
              spinner={<CircleImageShimmer />}
              failed={null}
              fit="contain"
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
          {c.countRead.isLoading && <CircularProgress size={18} aria-label="Loading the totals" />}
          <Typography>Refresh</Typography>
          <IconButton aria-label="Refresh" onClick={() => void c.getCountFoodGift()}>
            <Refresh />
          </IconButton>
        </Box>
        {c.countRead.isFailed && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, fontSize: 13, color: 'error.main' }}>
              {`The totals could not be read: ${c.countRead.failure ?? ''}`}
            </Typography>
            <Button size="small" onClick={() => void c.getCountFoodGift()}>
              Try Again
            </Button>
          </Box>
        )}
        <HomeCard
          kind="food"
          count={c.foodCount}
          isStale={c.countRead.isFailed}
          onTap={() => void c.scanQRCode('food')}
        />
        <HomeCard
          kind="gift"
          count={c.giftCount}
          isStale={c.countRead.isFailed}
          onTap={() => void c.scanQRCode('gift')}
        />
      </Box>
    </Box>
  );
});

/** "/event-scan-user": the scanned guest and further coupons of the scanned kind. */
export const UserScanResultView = observer(function UserScanResultView() {
  // The pass and the kind are fixed when the controller is built and are not observable. An issue
  // does not rewrite the pass, so the count shown here is the one that came with the scan.
  const c = useFind(EventUserScanController);
  const pass = c.user;
  // The flag travels as text, and "1" alone marks an accompanying guest. A missing pass or value
  // falls through to the user type in the Type card.
  const isAccompany = (pass?.accompany ?? '').toLowerCase() === '1';
  const title = c.type === 'food' ? 'Food' : 'Gift';
  // The issued getter also gives "0" when the pass or its count is absent. So "0" reads "Issue
  // Food Coupon", while "2" reads "Issue Another Food Coupon" and adds the chip below. The same
  // comparison steers issue(): past its gift checks, "0" submits a first coupon at once and other
  // values open the count pop-up.
  const label = c.issued === '0' ? `Issue ${title} Coupon` : `Issue Another ${title} Coupon`;
  // Absent values become empty texts, so the screen still renders its labels without a pass;
  // issue() then returns before sending a request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EVENT SCAN" isBack onTap={() => navigation.back()} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <HomeUserCard kind={c.type} />
        <ItemCard label="Name" value={pass?.name ?? ''} />
        <ItemCard label="Phone Number" value={pass?.phone ?? ''} />
        <ItemCard
          label="Type"
          value={isAccompany ? 'Accompany' : (pass?.userType ?? '')}
          colour={isAccompany ? AppColors.accompanyBlue : AppColors.black}
        />
        <ItemCard label="Code" value={pass?.code ?? ''} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <ItemCard label="Coupons" value={`1/${c.issued}`} />
          {c.issued !== '0' && (
            <Chip label="Already Issued" sx={{ bgcolor: 'grey.300', borderRadius: 2.5 }} />
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <CommonButtonWithGradient
          label={label}
          isLoading={c.type === 'gift' && c.isLoading}
          onTap={() => void c.issue()}
        />
      </Box>
    </Box>
  );
});
