/*
 * Draws the events screen from its controller: two read-only fields that open pickers when tapped,
 * and a button that leads on to the scan screen. The fields share their text controllers with the
 * screen's controller, so a pick appears in them without any state kept here. The panel around the
 * form follows the read of the states, and its retry runs that same read again.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpEventsController } from '../controllers/emp_events_controller';

/**
 * The bold caption above each of the two fields.
 */
const headerText = (text: string) => (
  <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{text}</Typography>
);

/** "/emp-events": the state and the event whose passes the employee scans. */
export const EmpEventsView = observer(function EmpEventsView() {
  // The controller comes from the registry, so the screen's binding must have registered it before
  // this renders. The observer wrapper redraws the view when observable values read while
  // rendering change.
  const c = useFind(EmpEventsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="EVENTS" isBack onTap={() => navigation.back()} />
      <ReadPanel read={c.statesRead} onRetry={() => void c.fetchState()} isEmptyShown>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {headerText('Select State')}
          <CommonTextField
            hint="Select State"
            controller={c.stateController}
            readOnly
            onTap={() => void c.selectStatePopup()}
            suffix={<KeyboardArrowDown />}
          />
          {headerText('Select Event')}
          <CommonTextField
            hint="Select Event"
            controller={c.eventController}
            readOnly
            onTap={() => void c.selectEventPopup()}
            suffix={<KeyboardArrowDown />}
          />
          <Box sx={{ mt: 2 }}>
            <CommonButtonWithGradient label="Go to" onTap={c.goTo} />
          </Box>
        </Box>
      </ReadPanel>
    </Box>
  );
});
