/*
 * Draws the home screen of HR and finance staff: advance and claim counters, a report button and,
 * for finance, two settlement buttons. Figures and the loading flag are read from the shared
 * DashboardController, and taps go to the functions in claim_home_actions, which open the lists.
 * The component holds no state of its own and requests the counts only when Refresh is tapped; the
 * first load is started elsewhere, by the controller. Being a MobX observer, it redraws when
 * observable values it read while rendering change.
 */
import Menu from '@mui/icons-material/Menu';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { preloadClaimScreens } from '@/app/modules/employee/employee_face';
import { AppColors } from '@/helper/contraints/app_colors';
import { whenIdle } from '@/platform/next_task';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { assetPath } from '@/widgets/icon/asset_path';
import {
  ClaimCard3,
  claimAdminDahButton,
  claimCounterLooks,
} from '@/widgets/other_widgets/claim_dashboard/claim_admin_dah_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import {
  claimCount,
  openApprovedSettle,
  openClaimReport,
  openHrAdvanceList,
  openHrClaimList,
  openPendingSettle,
} from '../controllers/claim_home_actions';

const blockTitle = { fontSize: 16, fontWeight: 700 } as const;

/** The counters of HR (Role "7") and finance (Role "8") staff. */
export const HRFINANCEDashboard = observer(function HRFINANCEDashboard() {
  const dashboard = useFind(DashboardController);
  const counts = dashboard.claimCounts;
  // Decides whether the Settle block is drawn. With no current user the optional chaining gives
  // undefined, so this and isHr are both false.
  const isFinance = dashboard.auth.currentUser?.role === '8';
  // Chooses only the title: '7' gives "HR DASHBOARD", and whatever else reaches this screen gives
  // "FINANCE DASHBOARD".
  const isHr = dashboard.auth.currentUser?.role === '7';
  // Called while rendering, as in advance('Pending'), and returns the tap handler; the list opens
  // only when that inner function runs. The void drops the promise, so the card gets a handler
  // with no result to wait for.
  const advance = (status: 'Pending' | 'Approved' | 'Rejected') => () =>
    void openHrAdvanceList(dashboard, status);
  // Same two-step shape as advance, but the claim list needs only the status and not the
  // controller.
  const claim = (status: 'Pending' | 'Approved' | 'Rejected') => () => openHrClaimList(status);
  // The lists the counters open come in while the home is idle, not at the first tap.
  useEffect(() => whenIdle(() => void preloadClaimScreens()), []);
  // While isClaimCountLoading is true the loader replaces everything under the app bar, the
  // Refresh button included, so a second refresh cannot be tapped until the running one ends. The
  // counters are not mounted during that time either, which keeps old figures from being shown as
  // new ones.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="HOME" isBack={false} />
      {dashboard.isClaimCountLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box>
          <Box
            sx={{
              p: '15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              boxShadow: `0px 2px 4px 0px ${AppColors.black10}`,
            }}
          >
            <Typography sx={{ fontSize: 20, color: AppColors.black }}>
              {`${isHr ? 'HR' : 'FINANCE'} DASHBOARD`}
            </Typography>
            <Button
              variant="contained"
              startIcon={<Refresh />}
              onClick={() => void dashboard.getClaimDashboardResposne()}
              sx={{ borderRadius: '20px', bgcolor: AppColors.refreshBlue, textTransform: 'none' }}
            >
              Refresh
            </Button>
          </Box>
          <Box sx={{ p: '15px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                component="img"
                src={assetPath('assets/image/claim_dash_cat.svg')}
                alt=""
                sx={{ width: 70, height: 70 }}
              />
              <Typography sx={blockTitle}>Advance</Typography>
            </Box>
            <Box sx={{ height: 20 }} />
            <ClaimCard3
              onPending={advance('Pending')}
              onApproved={advance('Approved')}
              onRejected={advance('Rejected')}
              pending={claimCount(counts.req_pending)}
              approved={claimCount(counts.req_approved)}
              rejected={claimCount(counts.req_rejected)}
            />
          </Box>
          <Divider />
          <Box sx={{ p: '15px' }}>
            <Typography sx={blockTitle}>Claim</Typography>
            <Box sx={{ height: 20 }} />
            <ClaimCard3
              onPending={claim('Pending')}
              onApproved={claim('Approved')}
              onRejected={claim('Rejected')}
              pending={claimCount(counts.claim_pending)}
              approved={claimCount(counts.claim_approved)}
              rejected={claimCount(counts.claim_rejected)}
            />
            <Box sx={{ height: 20 }} />
            {claimAdminDahButton({
              color: AppColors.loginEmployee,
              icon: <Menu />,
              label: 'Report',
              count: '',
              onTap: openClaimReport,
            })}
          </Box>
          <Divider />
          {isFinance && (
            <Box sx={{ p: '15px' }}>
              <Typography sx={blockTitle}>Settle</Typography>
              <Box sx={{ height: 20 }} />
              <Box sx={{ display: 'flex', gap: '120px' }}>
                {claimAdminDahButton({
                  ...claimCounterLooks.Pending,
                  label: 'Pending',
                  count: '',
                  onTap: openPendingSettle,
                })}
                {claimAdminDahButton({
                  ...claimCounterLooks.Approved,
                  label: 'Setteled',
                  count: '',
                  onTap: openApprovedSettle,
                })}
              </Box>
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
});
