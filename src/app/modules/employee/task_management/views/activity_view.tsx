/*
 * Shows a task's activity log as a list of coloured cards, one per entry. The controller holds
 * both the state of the read and the entries; the panel gets the former and, after a failure,
 * offers a retry that calls getActivity again. Being an observer, the screen redraws when the
 * observable state it reads changes, so a log that arrives after opening still appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { TaskDetailsController } from '../controllers/task_details_controller';
import { activityColour, activityDateParts } from '../controllers/task_texts';

/** "/task-activity": the task's whole log, following every reload of it. */
export const ActivityView = observer(function ActivityView() {
  // The screen does not create the controller, so it must be registered before this renders.
  const c = useFind(TaskDetailsController);
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="ACTIVITY" />
      <ReadPanel read={c.activityRead} onRetry={() => void c.getActivity()} isEmptyShown>
        {c.activityList.map((one, index) => {
          // A date that cannot be parsed gives empty parts, so the card still shows its "Date: "
          // and "Time: " labels.
          const parts = activityDateParts(one.date);
          return (
            <Box
              key={index}
              data-testid="activity-entry"
              sx={{
                bgcolor: activityColour(index),
                border: `0.5px solid ${AppColors.grey}`,
                borderRadius: '10px',
                px: '10px',
                py: '15px',
                mx: '15px',
                my: '8px',
                display: 'grid',
                gap: '2px',
              }}
            >
              <Typography>{`Remark: ${one.remark ?? ' '}`}</Typography>
              <Typography>{`Date: ${parts.date}`}</Typography>
              <Typography>{`Time: ${parts.time}`}</Typography>
              <Typography>{`Added By: ${one.empName ?? ' '}`}</Typography>
            </Box>
          );
        })}
      </ReadPanel>
    </Box>
  );
});
