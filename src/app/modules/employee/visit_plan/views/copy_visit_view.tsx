/*
 * Draws the entries of a copied day and adds them to the plan of another day. Both dates and the
 * adding belong to the controller's assign part, while the entries and their read state come from
 * the controller itself. The only state kept here is whether Assign has been pressed, which
 * decides when a missing date is reported.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { profileText } from '@/helper/contraints/text_styles';
import { clock } from '@/platform/clock';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import type { AssignedVisitList } from '../model/visit_plan_list';
import { BottomBar } from './widget/bottom_bar';
import { PlanRow } from './widget/plan_row';
import { visitPlanPage } from './widget/visit_plan_page';

/**
 * Fits a plan entry to the row that the assign screen uses for shops: shopType becomes the kind
 * and location the address. The entry itself goes along as the row, and its isChecked is
 * observable.
 */
const CopyRow = observer(function CopyRow({ entry }: { entry: AssignedVisitList }) {
  return (
    <PlanRow
      row={entry}
      name={entry.name}
      kind={entry.shopType}
      address={entry.location}
      mobile={entry.mobile}
      latitude={entry.latitude}
      longitude={entry.longitude}
    />
  );
});

/** "/copy-visit-plan": the copied day's entries, added to the plan of the Assign Date. */
export const CopyVisitView = observer(function CopyVisitView() {
  const c = useFind(VisitPlanController);
  const a = c.assign;
  // Starts false, so the screen does not open with an error. It is not set back after a press: the
  // message goes away once a date is chosen, because noDate turns false.
  const [isChecked, setChecked] = useState(false);
  // Limits the Assign Date alone. The Copy Date sheet gets no first day, since the plan being
  // copied may lie in the past.
  const today = startOfDay(clock.now());
  // Worked out from the field's text on each render, so the message and the Assign button follow
  // the same condition.
  const noDate = a.copyAssignDateController.text === '';
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="COPY VISIT PLAN" />
      <Box sx={{ p: 1, display: 'grid', gap: 1 }}>
        {profileText('Copy Date')}
        <CommonTextField
          controller={a.copyDateController}
          hint="Date"
          accessibleName="Copy Date"
          readOnly
          prefix={<CalendarMonth fontSize="small" />}
          suffix={<ArrowForwardIos fontSize="small" />}
          onTap={() =>
            void pickDayInSheet({ selected: a.pickedDay }).then((day) => day && a.pickCopyDate(day))
          }
        />
        {profileText('Assign Date')}
        <CommonTextField
          controller={a.copyAssignDateController}
          hint="Choose Assign Date"
          accessibleName="Assign Date"
          readOnly
          prefix={<CalendarMonth fontSize="small" />}
          suffix={<ArrowForwardIos fontSize="small" />}
          onTap={() =>
            void pickDayInSheet({ selected: a.pickedDay, firstPickable: today }).then(
              (day) => day && a.pickCopyAssignDate(day),
            )
          }
        />
        {isChecked && noDate && (
          <Typography sx={{ color: 'error.main', fontSize: 12 }}>Please select the date</Typography>
        )}
      </Box>
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={c.listRead} onRetry={() => void c.retryList()}>
          {c.visitList.length === 0 ? (
            <NoDataWidget message="No Data Found" />
          ) : (
            c.visitList.map((entry) => <CopyRow key={entry.visitid} entry={entry} />)
          )}
        </ReadPanel>
      </Box>
      <BottomBar>
        <CommonButtonWithGradient
          label="Assign"
          isLoading={a.isAssignLoading}
          onTap={() => {
            // Set before the date is looked at, so a press without a date brings up the message
            // instead of passing unnoticed.
            setChecked(true);
            if (!noDate) {
              // The assign screen calls the same method with "assign"; the word passed is what
              // tells the two uses apart, so its spelling and capital matter.
              void a.addAssignVisit('Copy');
            }
          }}
        />
      </BottomBar>
    </Box>
  );
});
