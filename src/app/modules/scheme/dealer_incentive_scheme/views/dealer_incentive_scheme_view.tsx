/*
 * Draws the SCHEME tab in one of four states: loading, failed, no scheme, or the chosen scheme's
 * header with its tiles. It observes the scheme controller, so a finished read or a new choice
 * redraws it. Taps are passed on to the tab actions, while a retry goes straight to the
 * controller.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { IncentiveHeader } from '@/widgets/other_widgets/incentive_scheme/incentive_header';
import { SchemeController } from '../controllers/scheme_controller';
import { SchemeTabActions } from '../controllers/scheme_tab_actions';
import { schemeTiles } from '../controllers/scheme_tiles';

/** The SCHEME tab: the chosen scheme's header and the tiles of its e-coupon and gift screens. */
export const DealerIncentiveSchemeView = observer(function DealerIncentiveSchemeView() {
  const c = useFind(SchemeController);
  const actions = useFind(SchemeTabActions);
  // Undefined both before a scheme is chosen and when there is none, so the states below also need
  // `isLoading` and `failure` to tell these cases apart.
  const scheme = c.selectedScheme;
  // The order of the cases matters. Loading hides everything else, and a failure is shown only
  // when no scheme is held, so a failed re-read does not replace a scheme that is still selected.
  // A non-empty sister concern id keeps the header but drops the tiles. The windows are judged at
  // the time of rendering.
  return (
    <Box sx={{ bgcolor: 'white', minHeight: '100%' }}>
      <CustAppBarWithText title="SCHEME" isBack={false} />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : scheme === undefined && c.failure !== undefined ? (
        <RetryPanel
          message={c.failure}
          onRetry={() => void c.dealerInvSchemeHomeGet(c.schemeType)}
        />
      ) : scheme === undefined ? (
        <NoDataWidget message="No scheme found " />
      ) : (
        <Box data-testid="scheme-tab">
          <IncentiveHeader
            controller={c}
            onTap={actions.openHeader}
            onViewProfile={actions.viewProfile}
          />
          {c.sisterConcernId === '' && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', p: '10px' }}>
              {schemeTiles(c.user?.type ?? '', scheme, clock.now()).map((tile) => (
                <GiftButton
                  key={tile.caption}
                  icon={tile.icon}
                  text={tile.caption}
                  onTap={() => void actions.run(tile.action)}
                />
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
});
