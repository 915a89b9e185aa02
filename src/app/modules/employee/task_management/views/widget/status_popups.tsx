/*
 * Provides the three choice dialogs of the task screens: a group's status, a task's status and a
 * priority. They differ in where the choice lives. The group dialog writes it to the shared
 * TaskGroupList and starts the update itself, so it returns no value. The task status dialog keeps
 * the choice locally and hands it back on confirming, and the priority dialog completes as soon as
 * a label is pressed, leaving the caller to act on the result.
 */
import Check from '@mui/icons-material/Check';
import Flag from '@mui/icons-material/Flag';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { taskStatuses } from '@/helper/contraints/task_statuses';
import { showDialog } from '@/platform/overlays';
import { groupStatusChoices, type TaskGroupList } from '../../controllers/task_group_list';

/**
 * Observes the list so that the check mark and the Change button's enabled state follow
 * selectedStatus and canChangeStatus as soon as a row is pressed.
 */
const GroupStatusBody = observer(function GroupStatusBody({
  c,
  taskgroupId,
  close,
}: {
  /**
   * Holds the chosen status outside the dialog. Cancel closes without resetting it, so a choice
   * that was not applied is still marked at the next opening, even for another group.
   */
  c: TaskGroupList;
  /**
   * Used just when Change is pressed; choosing a row does not tie the choice to this group.
   */
  taskgroupId: string;
  close: () => void;
}) {
  return (
    <Box sx={{ p: '16px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}>Change Status</Typography>
      {groupStatusChoices.map((one) => (
        <ButtonBase
          key={one.label}
          aria-pressed={c.selectedStatus === one.label}
          onClick={() => c.chooseStatus(one.label)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            bgcolor: one.color,
            color: AppColors.white,
            borderRadius: '4px',
            p: '10px',
            mb: '8px',
            fontSize: 16,
          }}
        >
          {one.label}
          {c.selectedStatus === one.label && (
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                bgcolor: AppColors.white,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Check sx={{ fontSize: 18, color: one.color }} />
            </Box>
          )}
        </ButtonBase>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button onClick={close} sx={{ color: 'text.secondary' }}>
          Cancel
        </Button>
        <Button
          disabled={!c.canChangeStatus}
          onClick={() => {
            // Not awaited: the dialog closes while the update is still running. The status is not
            // passed along, as the list already holds it.
            void c.updateTaskGroup(taskgroupId);
            close();
          }}
          sx={{ color: AppColors.brandRed }}
        >
          Change
        </Button>
      </Box>
    </Box>
  );
});

/** The group's "Change Status" pop-up; it opens with the status chosen last. */
export function changeStatuspopup(c: TaskGroupList, taskgroupId: string) {
  // The arrow around close discards the click event that Cancel's onClick would otherwise pass on
  // as an argument.
  return showDialog<void>(
    (close) => <GroupStatusBody c={c} taskgroupId={taskgroupId} close={() => close()} />,
    { dismissible: true, name: 'groupStatusPopup' },
  );
}

/**
 * Unlike the group dialog, the choice is component state, so it is gone once the dialog closes and
 * has no effect until Change passes it to close.
 */
function TaskStatusBody({ close }: { close: (label?: string) => void }) {
  // The dialog's own choice; it opens with none chosen.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Change is enabled from the start. Pressed with no row chosen, it closes with undefined, the
  // same result as Cancel, so a caller must treat undefined as "leave the status alone". Cancel
  // calls close inside an arrow function so that the click event is not taken for a label.
  return (
    <Box sx={{ p: '16px', width: '70vw', maxWidth: 360 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '8px' }}>Change Status</Typography>
      {taskStatuses.map((one) => (
        <ButtonBase
          key={one.label}
          aria-pressed={chosen === one.label}
          onClick={() => setChosen(one.label)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', py: '8px' }}
        >
          <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: one.color }} />
          <Typography sx={{ flex: 1, textAlign: 'left' }}>{one.label}</Typography>
          {chosen === one.label && <Check sx={{ color: one.color }} />}
        </ButtonBase>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button onClick={() => close()} sx={{ color: 'text.secondary' }}>
          Cancel
        </Button>
        <Button onClick={() => close(chosen)} sx={{ color: AppColors.brandRedText }}>
          Change
        </Button>
      </Box>
    </Box>
  );
}

/** The task's status pop-up; completes with the chosen label, or nothing. */
export function showChangeStatusPopup(): Promise<string | undefined> {
  // The close function is passed on unwrapped because the body supplies the label itself, and that
  // label becomes the promise's value.
  return showDialog<string>((close) => <TaskStatusBody close={close} />, {
    dismissible: true,
    name: 'ChangeStatusPopup',
  });
}

/** The priorities in the order the pop-up shows them, each with its colour. */
export const taskPriorities = [
  { label: 'Primary Responsibility', color: AppColors.red },
  { label: 'Secondary Responsibility', color: AppColors.green },
  { label: 'Information Passing', color: AppColors.orange },
] as const;

/** The "Set Priority" pop-up; completes with the pressed label, or nothing. */
export function showPriorityPopup(): Promise<string | undefined> {
  // There is no confirm step: one press on a priority both chooses it and closes the dialog with
  // its label. The labels double as React keys, so they must stay distinct.
  return showDialog<string>(
    (close) => (
      <Box sx={{ p: '16px', display: 'grid', gap: '10px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Set Priority</Typography>
        {taskPriorities.map((one) => (
          <Button
            key={one.label}
            variant="contained"
            startIcon={<Flag />}
            onClick={() => close(one.label)}
            sx={{ height: 50, bgcolor: one.color, textTransform: 'none' }}
          >
            {one.label}
          </Button>
        ))}
      </Box>
    ),
    { dismissible: true, name: 'PriorityPopup' },
  );
}
