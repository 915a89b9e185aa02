/*
 * Shows a distance slider above the list of nearby shops, all inside a pull-to-refresh. The slider
 * and the list share the home controller: one writes the chosen distance to it, the other reads
 * the shops and their load state from it. A pull goes through the nearest-shops controller, which
 * passes it on to the same `collectionagentDashboard` request that the list's retry button calls
 * directly.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CollectionagentAppbar } from '@/widgets/app_bar/collectionagent_appbar';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PullToRefresh } from '@/widgets/other_widgets/pull_to_refresh';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';
import { CollectionNearestShopsController } from '../controllers/collection_nearest_shops_controller';
import { NearByRetailerCard } from './near_by_retailer_card';
import { sliderThumbArea } from '@/widgets/button/touch_area';

/** The distance slider: 0 to 100 km without visible steps; the controller keeps whole kilometres. */
export const CollectionAgentSliderKmWidget = observer(function CollectionAgentSliderKmWidget() {
  const c = useFind(CollectionAgentHomeController);
  // The slider is controlled, so its thumb follows `selectedKm` rather than the raw drag position.
  // MUI types the changed value as a number or an array, the array being for range sliders; the
  // handler takes the first entry, or 0 from an empty array, to satisfy both.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography>0</Typography>
        <Typography sx={{ fontSize: 12 }}>km</Typography>
      </Box>
      <Slider
        aria-label="Distance"
        min={0}
        max={100}
        step={0.1}
        value={c.selectedKm}
        onChange={(_event, value: number | number[]) =>
          c.changeKm(Array.isArray(value) ? (value[0] ?? 0) : value)
        }
        sx={{ flex: 1, color: AppColors.brandRedText, ...sliderThumbArea }}
      />
      <Box sx={{ textAlign: 'center' }}>
        <Typography data-testid="selected-km">{c.selectedKmText}</Typography>
        <Typography sx={{ fontSize: 12 }}>km </Typography>
      </Box>
    </Box>
  );
});

/** The shops near the agent, or the state of their load. */
export const CollectionAgentNearByRetailerBuilder = observer(
  function CollectionAgentNearByRetailerBuilder() {
    const c = useFind(CollectionAgentHomeController);
    // Loading is tested first, so during a reload the loader replaces the previous shops or the
    // previous failure.
    if (c.isNearbyLoading) {
      return <CommonCircularLoader />;
    }
    // Has to come before the empty check, or a failed load without shops would read as "No
    // Retailers".
    if (c.isNearbyFailed) {
      return (
        <RetryPanel
          message={c.nearbyRead.failure ?? ''}
          onRetry={() => void c.collectionagentDashboard()}
        />
      );
    }
    if (c.nearbyRetailers.length === 0) {
      return <NoDataWidget message="No Retailers" />;
    }
    // The index is part of the key because an id may be missing or repeated: two shops without an
    // id get "-0" and "-1", and 401 listed twice gets "401-0" and "401-1".
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 2 }}>
        {c.nearbyRetailers.map((shop, index) => (
          <NearByRetailerCard key={`${shop.retailerId ?? ''}-${index}`} shop={shop} />
        ))}
      </Box>
    );
  },
);

export const CollectionNearestShopsView = observer(function CollectionNearestShopsView() {
  // This controller binds its method in the constructor, which is why the method can be passed
  // below as a bare function.
  const refresh = useFind(CollectionNearestShopsController);
  // The slider stands beside the list rather than inside it, so it stays usable while the list
  // shows its loader, a failure or no shops.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CollectionagentAppbar title="NEAREST SHOPS" />
      <PullToRefresh onRefresh={refresh.collectionagentDashboard}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2, minHeight: 300 }}>
          <CollectionAgentSliderKmWidget />
          <CollectionAgentNearByRetailerBuilder />
        </Box>
      </PullToRefresh>
    </Box>
  );
});
