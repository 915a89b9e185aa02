/*
 * Shows assigned visit plans by approval status, with a count on each tab and a red header above
 * each day's plans. The controller holds the tab, counts, list and groups, and `observer` redraws
 * the screen when an observable it read changes. A tap goes back to the controller: a tab calls
 * `selectTab`, a plan calls `openPlan`, and the round button calls `openAssign`. That button is
 * left out when `isTeam` is true.
 */
import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import {
  APPROVAL_TABS,
  VisitPlanApproveController,
} from '../controllers/visit_plan_approve_controller';
import { visitPlanPage } from './widget/visit_plan_page';

/** "/vist-appprove-dashboard": plans by approval status, under their days. */
export const VisitPlanApproveDashboard = observer(function VisitPlanApproveDashboard() {
  // Looked up by class, so a controller must be registered under `VisitPlanApproveController`, as
  // the tests do with `put` before they render.
  const c = useFind(VisitPlanApproveController);
  // Matched to `APPROVAL_TABS` by position, so both must keep the same order. A pending count of 3
  // gives "PENDING (3)"; a tab with no entry here would read "()".
  const counts = [c.pendingCount, c.approvedCount, c.rejectedCount];
  // `Tabs` calls `onChange` only for a tab that is not selected, so a tap on the open one reaches
  // `selectTab` through the `Tab`'s own `onClick`. Loading is tested before the empty list, which
  // keeps "No Data Found" away while a request runs. A row's key joins id and date, because an id
  // alone need not be unique among the rows of a group.
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      <Tabs
        value={c.tabIndex}
        variant="scrollable"
        onChange={(_, index: number) => c.selectTab(index)}
        textColor="inherit"
        sx={{
          '& .MuiTab-root': { color: AppColors.black },
          '& .Mui-selected': { color: AppColors.brandRedText },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        {APPROVAL_TABS.map((status, index) => (
          <Tab
            key={status}
            onClick={() => index === c.tabIndex && c.selectTab(index)}
            label={`${status.toUpperCase()} (${counts[index] ?? ''})`}
            sx={{ fontSize: 12 }}
          />
        ))}
      </Tabs>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : c.approveList.length === 0 ? (
        <NoDataWidget message="No Data Found" />
      ) : (
        c.groups.map((group) => (
          <Box key={group.date} data-testid="approval-day">
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                height: 35,
                px: 2,
                bgcolor: AppColors.brandRedText,
                color: AppColors.white,
              }}
            >
              <CalendarMonth sx={{ fontSize: 18 }} />
              <Typography>{group.date}</Typography>
            </Box>
            {group.rows.map((row) => (
              <ButtonBase
                key={`${row.id}-${row.date}`}
                onClick={() => void c.openPlan(row)}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  p: 1.5,
                  bgcolor: AppColors.white,
                  mb: 0.5,
                }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ color: AppColors.black, flex: 1 }}>{row.name}</Typography>
                  <ArrowForwardIos sx={{ fontSize: 14 }} />
                </Box>
                <Typography sx={{ fontSize: 13 }}>
                  Shops:{' '}
                  <Box component="span" sx={{ color: AppColors.brandRedText }}>
                    {row.shopCount}
                  </Box>
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        ))
      )}
      {!c.isTeam && (
        <Fab
          aria-label="Assign visit plan"
          onClick={() => void c.openAssign()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
          }}
        >
          <Add />
        </Fab>
      )}
    </Box>
  );
});
