/*
 * Shows the dialog that marks a planned visit and drives it from the plan's controller. Follow-up
 * day, reason and remark live in that controller and the visit type in the entry; the component
 * itself holds just the flag that reveals the error texts. A tap on the button checks reason and
 * remark, then awaits the controller's mark, and success alone closes the dialog with true.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { touchArea } from '@/widgets/button/touch_area';
import { addDays, startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { formatDate } from '@/helper/contraints/date_pattern';
import { clock } from '@/platform/clock';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { NO_REASON } from '@/app/shared/home/controllers/shop_visit_rules';
import { ReasonSelect } from './reason_select';
import { closeRetailerDetailsView } from '@/app/modules/employee/retailer_details/views/retailer_details_view';
import type { VisitPlanController } from '@/app/modules/employee/visit_plan/controllers/visit_plan_controller';
import type { AssignedVisitList } from '@/app/modules/employee/visit_plan/model/visit_plan_list';

/**
 * Small red line under a field; the callers decide when it shows.
 */
const error = (text: string) => (
  <Typography sx={{ color: 'error.main', fontSize: 12 }}>{text}</Typography>
);

/** The plan's visit mark: an optional follow-up day and type, the reason and the remark. */
const MarkVisitPopUp = observer(function MarkVisitPopUp({
  c,
  entry,
  close,
}: {
  c: VisitPlanController;
  /**
   * The type drop-down writes straight into this entry, so a changed type stays there even when
   * the dialog is closed without a mark.
   */
  entry: AssignedVisitList;
  /**
   * Called without a value by the ✕, which the opener receives as undefined, and with true after a
   * mark.
   */
  close: (result?: boolean) => void;
}) {
  // Set by the first submit and not reset while the dialog is open. Errors therefore stay hidden
  // until then, and afterwards each comes and goes with its field's content.
  const [isChecked, setChecked] = useState(false);
  // An empty text means no follow-up; the visit type is offered only beside a chosen day.
  const hasFollowUp = c.followUpDateController.text !== '';
  // The prompt doubles as the "nothing chosen" value, so it must not also be the name of a real
  // reason.
  const noReason = c.selectedRemark === NO_REASON;
  // A remark of spaces alone counts as missing.
  const noRemark = c.remarkController.text.trim() === '';
  const pickFollowUp = async () => {
    // The old day is dropped before the calendar opens, so closing the calendar without a pick
    // leaves no follow-up. This is also how a day is removed again.
    c.setFollowUpDate('');
    // No keyboard stays open under the calendar.
    if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    // The earliest day is tomorrow at midnight: at 15:40 on the 10th, adding a day gives 15:40 on
    // the 11th, and `startOfDay` cuts that to 00:00, so the whole 11th can be picked.
    const day = await pickDayInSheet({ firstPickable: startOfDay(addDays(clock.now(), 1)) });
    if (day) {
      c.setFollowUpDate(formatDate(day, 'yyyy-MM-dd'));
    }
  };
  const submit = async () => {
    // Comes before the check, since an early return must still bring up the error texts.
    setChecked(true);
    if (noReason || noRemark) {
      return;
    }
    // On a falsy answer the dialog stays open with the input kept, so the user can try again.
    if (await c.markVisit(entry)) {
      close(true);
      // The dialog closes first, then the retailer details view too, unless the main tab index is
      // 2.
      if (c.mainTabIndex !== 2) {
        closeRetailerDetailsView();
      }
    }
  };
  // The remark box is fixed at 100 high. Material UI's multiline field writes its own height
  // inline on the textarea, so `!important` is needed to fill the box and let long text scroll
  // inside it.
  return (
    <Box sx={{ p: 2, bgcolor: AppColors.white, display: 'grid', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Mark Visit</Typography>
        <Typography
          component="button"
          onClick={() => close()}
          aria-label="Close"
          sx={{ border: 0, bgcolor: 'transparent', ...touchArea }}
        >
          ✕
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <CalendarMonth fontSize="small" />
        <Typography>{c.selectedDate}</Typography>
      </Box>
      <CommonTextField
        controller={c.followUpDateController}
        label="Choose Follow up Date"
        readOnly
        prefix={<CalendarMonth fontSize="small" />}
        suffix={<KeyboardArrowDown />}
        onTap={() => void pickFollowUp()}
      />
      {hasFollowUp && (
        <>
          <Typography>Choose Visit Type</Typography>
          <Select
            size="small"
            aria-label="Choose Visit Type"
            value={entry.type}
            onChange={(event) => entry.setType(event.target.value)}
          >
            <MenuItem value="Call">Call</MenuItem>
            <MenuItem value="Visit">Visit</MenuItem>
          </Select>
        </>
      )}
      <Typography>Select</Typography>
      <ReasonSelect
        label="Select"
        chosen={c.selectedRemark}
        reasons={c.markVisitItems}
        onChange={c.changeSelectedRemark}
      />
      {isChecked && noReason && error('Please select an item')}
      <Typography>Remarks</Typography>
      <TextField
        multiline
        placeholder="Enter remark"
        value={c.remarkController.text}
        onChange={(event) => c.remarkController.setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Remarks' } }}
        sx={{
          '& .MuiInputBase-root': {
            height: 100,
            alignItems: 'flex-start',
            bgcolor: AppColors.greyShadeFill,
          },
          '& textarea': { height: '100% !important', overflowY: 'auto' },
        }}
      />
      {isChecked && noRemark && error('Please enter remark')}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <LocationOn sx={{ color: AppColors.brandRedText }} />
        <Typography sx={{ fontSize: 13 }}>{c.placeLine}</Typography>
      </Box>
      <CommonButtonWithGradient
        label="Mark Visit"
        isLoading={c.isMarkLoading}
        onTap={() => void submit()}
      />
    </Box>
  );
});

/** Opens the plan's mark-visit pop-up; true once the visit is marked. */
export function showPlanMarkVisitPopUp(
  c: VisitPlanController,
  entry: AssignedVisitList,
): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <MarkVisitPopUp c={c} entry={entry} close={close} />, {
    name: 'MarkVisitPopUp',
  });
}
