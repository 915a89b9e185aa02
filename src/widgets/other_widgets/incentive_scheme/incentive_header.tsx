/*
 * Draws the user's gradient band with the current scheme's card overlapping its lower edge. The
 * header takes the user and the scheme from its controller inside a MobX observer, then passes the
 * user's type, the scheme and the clock's time to incentiveCounters, and each counter that comes
 * back becomes one widget on the card. The user or the scheme may be undefined: the layout stays
 * the same, with blank texts or no counters. Taps leave through two separate callbacks, one for
 * the card and one for the profile button.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { clock } from '@/platform/clock';
import { BounceWidget } from '../../button/bounce_widget';
import { assetPath } from '../../icon/asset_path';
import { incentiveCounters, type IncentiveHeaderScheme } from './incentive_counters';

/** What the header shows of the signed-in user. */
export interface IncentiveHeaderUser {
  readonly code?: string;
  readonly name?: string;
  readonly state?: string;
  /**
   * Matched exactly against 'retailer', 'dealer' and 'subdealer' when the counters are chosen;
   * other texts take the remaining path.
   */
  readonly type?: string;
  readonly profileImage?: string;
}

/** What the header reads of the scheme tab's controller. */
export interface IncentiveHeaderSource {
  /**
   * While undefined, the code, name and state lines are blank and the default picture is shown.
   */
  readonly user: IncentiveHeaderUser | undefined;
  /**
   * While undefined, the card has an empty name, a period of just " - " and no counters, yet it
   * still reacts to taps.
   */
  readonly scheme: IncentiveHeaderScheme | undefined;
}

/** The scheme period: 12-point regular near-black. */
export function durationText(text: string) {
  // Called as a function rather than used as a tag, like boldText, so it is no component of its
  // own and holds no hooks or state.
  return <Typography sx={{ fontSize: 12, color: AppColors.schemeInk }}>{text}</Typography>;
}

/** The scheme name: 18-point bold red, wrapping. */
export function boldText(text: string) {
  return (
    <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.gradientEnd }}>
      {text}
    </Typography>
  );
}

/** One counter of the scheme card: the value in red over its caption. */
export function IncentiveSchemePointWidget({ value, caption }: { value: string; caption: string }) {
  // The captions carry a line break, as in 'My \n e-Coupons'. The 'pre-line' setting keeps that
  // break and collapses the spaces around it, giving two centred lines; without it the caption
  // would run on as one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mr: '10px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.brandRedText }}>
        {value}
      </Typography>
      <Typography
        sx={{
          mt: '5px',
          fontSize: 11,
          fontWeight: 700,
          color: AppColors.schemeInk,
          whiteSpace: 'pre-line',
          textAlign: 'center',
        }}
      >
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * A plain component rather than an observer: it redraws along with IncentiveHeader, which hands it
 * the user as a prop.
 */
function ProfileRow({
  user,
  onViewProfile,
}: {
  user: IncentiveHeaderUser | undefined;
  onViewProfile: () => void;
}) {
  // A missing user or image becomes '' here, so one comparison below covers both the absent and
  // the empty picture and falls back to the bundled one.
  const picture = user?.profileImage ?? '';
  const white = { color: AppColors.white };
  // The text column needs minWidth 0 to be able to shrink beside the two pictures, and a long name
  // is cut with an ellipsis at its fixed width instead of wrapping. The tap handler is given to
  // BounceWidget; the button inside has no handler and supplies the role and the "View Profile"
  // name by which it is found.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        component="img"
        src={picture === '' ? assetPath('assets/image/profile_img.svg') : picture}
        alt="Profile"
        sx={{
          width: sw(16),
          height: sw(16),
          borderRadius: '50%',
          objectFit: 'cover',
          border: `2px solid ${AppColors.gradientEnd}`,
          bgcolor: AppColors.white,
        }}
      />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...white, fontSize: 12 }}>{user?.code ?? ''}</Typography>
        <Typography
          sx={{ ...white, mt: '5px', fontSize: 15, fontWeight: 600, width: sw(40) }}
          noWrap
        >
          {user?.name ?? ''}
        </Typography>
        <Typography sx={{ ...white, fontSize: 11, mb: '10px' }}>{user?.state ?? ''}</Typography>
        <BounceWidget onTap={onViewProfile}>
          <Box
            component="button"
            type="button"
            sx={{
              border: 'none',
              font: 'inherit',
              cursor: 'inherit',
              bgcolor: AppColors.viewProfileFill,
              borderRadius: '20px',
              px: '12px',
              py: '3px',
              fontSize: 12,
            }}
          >
            View Profile
          </Box>
        </BounceWidget>
      </Box>
      <Box
        component="img"
        src={assetPath('assets/icon/incentive_scheme_graph.svg')}
        alt=""
        aria-hidden
        sx={{ width: sw(25) }}
      />
    </Box>
  );
}

/** The SCHEME tab's header: the user's band and the current scheme's card with its counters. */
export const IncentiveHeader = observer(function IncentiveHeader({
  controller,
  onTap,
  onViewProfile,
}: {
  /**
   * Any object with these two fields will do, so the header does not depend on a particular
   * controller class.
   */
  controller: IncentiveHeaderSource;
  /**
   * Runs for a click anywhere on the card, counters and note included, since the handler sits on
   * its outer box.
   */
  onTap: () => void;
  /** "View Profile": the owner refreshes the profile and shows its tab. */
  onViewProfile: () => void;
}) {
  // These reads must stay inside the observer function, because MobX tracks what is read while it
  // runs; values read outside and passed in would not trigger a redraw.
  const { user, scheme } = controller;
  // Without a scheme there is nothing to count. Without a user the type is '', which is neither
  // retailer nor shop owner, so both Transferred and Claimed appear and Balance follows the
  // transfer end. The time is taken afresh on each draw, so a counter whose day has ended
  // disappears at the next one.
  const counters = scheme ? incentiveCounters(user?.type ?? '', scheme, clock.now()) : [];
  // The card is placed absolutely and takes up no room, so the bottom padding reserves it. The
  // card is sh(33) tall against sh(26) of padding and is held to the bottom edge, so it covers the
  // band by the difference. Changing one of these heights alone changes the overlap or opens a
  // gap.
  return (
    <Box sx={{ position: 'relative', pb: sh(26) }}>
      <Box sx={{ background: brandGradient, height: sh(23), p: '20px', boxSizing: 'border-box' }}>
        <ProfileRow user={user} onViewProfile={onViewProfile} />
      </Box>
      <Box
        onClick={onTap}
        data-testid="scheme-card"
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: sw(90),
          height: sh(33),
          p: '15px',
          boxSizing: 'border-box',
          borderRadius: '20px',
          background: `linear-gradient(${AppColors.white}, ${AppColors.incentiveYellow})`,
          boxShadow: `0 2px 8px ${AppColors.black12}`,
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box sx={{ width: sw(60) }}>
            {boldText(scheme?.schemename ?? '')}
            <Box sx={{ mt: '5px' }}>
              {durationText(`${scheme?.schemefrom ?? ''} - ${scheme?.schemeto ?? ''}`)}
            </Box>
          </Box>
          <Box
            component="img"
            src={assetPath('assets/icon/gift.svg')}
            alt=""
            aria-hidden
            sx={{ width: sw(20), height: sw(20) }}
          />
        </Box>
        <Divider
          sx={{
            mt: '5px',
            mb: '10px',
            borderColor: AppColors.schemeDivider,
            borderBottomWidth: 0.8,
          }}
        />
        {/* The card's height is fixed: the counters and the note share what is left of it,
            and the counters spread over the width rather than packing to the left. */}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Box
            data-testid="scheme-counters"
            sx={{ display: 'flex', justifyContent: 'space-evenly' }}
          >
            {counters.map((counter) => (
              <IncentiveSchemePointWidget key={counter.caption} {...counter} />
            ))}
          </Box>
          <Typography
            sx={{ mt: '10px', fontSize: 9, color: AppColors.schemeNote, textAlign: 'center' }}
          >
            For any issues regarding your rewards points kindly contact your dealer
          </Typography>
        </Box>
      </Box>
    </Box>
  );
});
