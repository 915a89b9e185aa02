/*
 * Draws the agent's home from the state of the dashboard read held by the home controller. The app
 * bar stays in place while the area below shows a loader, a retry panel, an empty notice, or the
 * banner with the tiles. Everything but the loader sits inside the pull-to-refresh, and both the
 * pull and the retry button call the controller's `refreshDashboard`. The tiles only navigate; the
 * two cart tiles open the same route and differ in the arguments they pass.
 */
import Dashboard from '@mui/icons-material/Dashboard';
import ErrorIcon from '@mui/icons-material/Error';
import History from '@mui/icons-material/History';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CollectionagentHomeAppbar } from '@/widgets/app_bar/collectionagent_home_appbar';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PullToRefresh } from '@/widgets/other_widgets/pull_to_refresh';
import { Get } from '@/app/shared/routes/navigate';
import { CollectionTile, TileRow } from '../../shared/views/widget/collection_tiles';
import { CollectionAgentHomeController } from '../controllers/collection_agent_home_controller';

/**
 * The filter text picks which carts the shops page lists, while the title is only what it
 * displays, so the two have to be changed together. `void` drops the navigation promise, as a tap
 * handler has nothing to wait for.
 */
const openFull = () =>
  void Get.toNamed('/collection-agent-shops', { title: 'Cart Full', filter: 'full' });
const openAboveHalf = () =>
  void Get.toNamed('/collection-agent-shops', { title: 'Cart Above 50%', filter: 'above50' });
const openHistory = () => void Get.toNamed('/collection-collection-history');
const openNearest = () => void Get.toNamed('/collection-nearest-shops');

/**
 * The fixed height keeps the tiles below at the same place whether the picture loads or the error
 * icon replaces it. Hiding the overflow is what clips the content to the rounded corners.
 */
function Banner({ url }: { url: string }) {
  return (
    <Box
      sx={{
        height: 200,
        mx: 2,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <LoadingPicture
        url={url}
        // The whole picture: a narrow screen cut its text at both sides.
        fit="contain"
        failed={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <ErrorIcon sx={{ color: AppColors.red }} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * Rendered inside the pull-to-refresh, so the gesture its text asks for works here too.
 */
function EmptyDashboard() {
  return (
    <Box sx={{ pt: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Dashboard sx={{ fontSize: 64, color: AppColors.greyText }} />
      <Typography sx={{ fontWeight: 600 }}>No dashboard data available</Typography>
      <Typography sx={{ color: 'text.secondary' }}>Pull to refresh</Typography>
    </Box>
  );
}

/** The collection agent's home: the banner and the four tiles. */
export const CollectionAgentHomeView = observer(function CollectionAgentHomeView() {
  const c = useFind(CollectionAgentHomeController);
  // Undefined means there is no record to show, but not why: a read still running or one that
  // failed has to be ruled out before this is taken as an empty dashboard.
  const record = c.dashboardData;
  // The order of the branches matters: loading, then failure, then no record, then the tiles.
  // `refreshDashboard` is handed to the pull detached from `c`, so it cannot rely on a `this`
  // supplied by the caller. An absent or empty image address leaves the banner out altogether
  // instead of showing its error icon. The controller decides the badge: a count of 1 shows "1", a
  // count of 0 shows none.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CollectionagentHomeAppbar onLogout={() => void c.logout()} />
      {c.isDashboardLoading ? (
        <CommonCircularLoader />
      ) : (
        <PullToRefresh onRefresh={c.refreshDashboard}>
          {c.isDashboardFailed ? (
            <RetryPanel
              message={c.dashboardRead.failure ?? ''}
              onRetry={() => void c.refreshDashboard()}
            />
          ) : record === undefined ? (
            <EmptyDashboard />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
              {record.image !== undefined && record.image !== '' && <Banner url={record.image} />}
              <TileRow>
                <CollectionTile lines={['Cart Full']} onTap={openFull} />
                <CollectionTile
                  lines={['Cart Above', '50%']}
                  badge={c.cartAbove50Badge}
                  onTap={openAboveHalf}
                />
              </TileRow>
              <TileRow>
                <CollectionTile
                  lines={['Collection', 'History']}
                  icon={<History />}
                  onTap={openHistory}
                />
                <CollectionTile
                  lines={['Nearest', 'Shop']}
                  icon={<LocationOn />}
                  onTap={openNearest}
                />
              </TileRow>
            </Box>
          )}
        </PullToRefresh>
      )}
    </Box>
  );
});
