/*
 * Draws the dashboard of a single shop's scheme from two controllers, one holding the data and one
 * carrying out the taps. The outer view hands the read state to a panel with a retry, and the body
 * inside it draws the scheme once there is one. What appears is decided outside the markup:
 * dashboardFigures yields values and flags for the cards, and dashboardTiles yields the buttons.
 * Each button names an action, which is looked up in a small table and run.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import { dashboardTiles } from '../controllers/dashboard_tiles';
import { NewSchemeActions } from '../controllers/new_scheme_actions';
import { NewSchemeController } from '../controllers/new_scheme_controller';
import { dashboardFigures } from '../controllers/dashboard_figures';
import { SchemRewardLevelCard } from './widget/schem_reward_level_card';
import {
  DiscountCard,
  DisplaySchemeTile,
  pointWidget,
  SchemeCard,
} from './widget/scheme_dashboard_parts';

/**
 * Kept apart from the outer view and made an observer of its own, so that it redraws by itself
 * when the scheme or the figures change.
 */
const Body = observer(function Body() {
  const c = useFind(NewSchemeController);
  const actions = useFind(NewSchemeActions);
  const scheme = c.currentScheme;
  // Nothing is drawn without a current scheme. The check also narrows the type, so the code below
  // can read scheme fields directly.
  if (scheme === undefined) {
    return null;
  }
  // Computed afresh on each render, inside the observer, so the observable values it reads while
  // computing trigger the next redraw.
  const f = dashboardFigures(c, actions.userType);
  // Called through the actions object: its methods read their controller from it.
  const run = {
    scan: () => actions.scan(),
    history: () => actions.history(),
    claim: () => actions.claim(),
    claimed: () => actions.claimed(),
    // A tile's action is used as the key into this table, so an action added to dashboardTiles
    // needs an entry here too. The names mostly match the methods, but "return" leads to
    // returnScan.
    return: () => actions.returnScan(),
  };
  // Optional blocks follow the figures: an undefined bigTotal removes both the total and the gift
  // picture, and a discount that is not editable passes no onEdit, which hides the Edit button.
  // The slab row is skipped for an empty rewardLevels, since splitting an empty text would still
  // give one blank cell. Tiles receive the time of this render, so date-dependent ones are judged
  // at that moment. Chips use their text as the key and tiles their action, so neither may repeat
  // within its row.
  return (
    <Box data-testid="scheme-dashboard">
      <SchemeCard
        name={scheme.schemename}
        dates={`${scheme.schemefrom} - ${scheme.schemeto}`}
        shop={c.shop}
        onQr={f.isQrShown ? actions.showSchemeQr : undefined}
      />
      {f.isDisplayTileShown && (
        <DisplaySchemeTile
          isUploadShown={f.isUploadShown}
          onTap={() => void actions.displayImages()}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          m: 1.5,
          p: 2,
          borderRadius: '14px',
          background: brandGradient,
          color: AppColors.white,
        }}
      >
        <Typography>My Rewards Points</Typography>
        {f.bigTotal !== undefined && (
          <Typography
            data-testid="total-points"
            sx={{ fontSize: 34, fontWeight: 700, color: AppColors.schemeGold }}
          >
            {f.bigTotal}
          </Typography>
        )}
        {f.pointBoxes && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            {f.pointBoxes.map(([label, value]) => pointWidget(label, value))}
          </Box>
        )}
        {f.chips && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            {f.chips.map((text) => (
              <Box
                key={text}
                sx={{
                  border: `1px solid ${AppColors.white}`,
                  borderRadius: '14px',
                  px: 1,
                  py: 0.3,
                }}
              >
                {text}
              </Box>
            ))}
          </Box>
        )}
        {scheme.rewardLevels !== '' && <SchemRewardLevelCard />}
        {f.bigTotal !== undefined && (
          <Box
            component="img"
            src={assetPath('assets/svg_icon/gift_icon_new.svg')}
            alt=""
            sx={{ position: 'absolute', top: -14, right: 8, width: 56, transform: 'rotate(15deg)' }}
          />
        )}
      </Box>
      {f.discount && (
        <DiscountCard
          discount={f.discount.text}
          pending={f.discount.pending}
          onEdit={f.discount.isEditable ? () => void actions.editDiscount() : undefined}
          onHistory={() => actions.collectionHistory()}
        />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', p: '10px' }}>
        {dashboardTiles(c.shop.type ?? '', scheme, c.isEnrolled, clock.now()).map((tile) => (
          <GiftButton
            key={tile.action}
            icon={tile.icon}
            text={tile.caption}
            onTap={() => void run[tile.action]()}
          />
        ))}
      </Box>
    </Box>
  );
});

/** The new scheme dashboard of one shop. */
export const SchemeDashboard2024View = observer(function SchemeDashboard2024View() {
  // The same lookup as in the body, so the panel's read state and the scheme drawn below it belong
  // together.
  const c = useFind(NewSchemeController);
  // The app bar stays outside the panel and is therefore present in every read state. Retry calls
  // the controller's own fetch and drops the promise, leaving the outcome to show up through
  // c.read.
  return (
    <Box sx={{ bgcolor: 'white', minHeight: '100%' }}>
      <CustAppBarWithText title="NEW SCHEME" />
      <ReadPanel
        read={c.read}
        onRetry={() => void c.dealerInvSchemeHomeGet()}
        emptyMessage="No scheme found "
      >
        <Body />
      </ReadPanel>
    </Box>
  );
});
