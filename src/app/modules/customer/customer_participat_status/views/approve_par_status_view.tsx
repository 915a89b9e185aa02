/*
 * Lists participants by tab, narrowed by a district and a shop search, with the tab, the filters
 * and the rows all held in ApproveParticipantStatusController. The view keeps no state of its own:
 * taps and typing call the controller, and the observer redraws from what it then holds. Only the
 * rows sit inside ReadPanel, so the tabs and both filters stay on screen while a list loads or
 * fails. What a row offers depends on whether the non-participants are shown.
 */
import Cancel from '@mui/icons-material/Cancel';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import {
  ApproveParticipantStatusController,
  participantTabs,
} from '../controllers/approve_participant_status_controller';
import { Frame281 } from './widget/frame281';

/** "/approve-participat-status": the employee's participant lists. */
export const ApproveParStatusView = observer(function ApproveParStatusView() {
  const c = useFind(ApproveParticipantStatusController);
  // The end of the district field is a clear button once the district was changed, and a plain
  // arrow otherwise. resetDistrict is passed without its object, as searchType is below, so both
  // must work when called without a receiver.
  const suffix = c.isDistrictChanged ? (
    <IconButton aria-label="Clear district" size="small" onClick={c.resetDistrict}>
      <Cancel fontSize="small" />
    </IconButton>
  ) : (
    <KeyboardArrowDown />
  );
  // A tap leads to one selectTab call: onChange covers a move to another tab and the Tab's own
  // onClick covers the selected one. Giving onClick to the other tabs as well would load their
  // list twice. The district field is read-only because its value comes from chooseDistrict, not
  // from typing. For non-participants the row is disabled and Frame281 gets the handler for
  // openInactivation; in the other lists the row leads to openRow and Frame281 gets no handler.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText
        title={'Approved rewards'.toUpperCase()}
        isBack
        onTap={() => navigation.back()}
      />
      <Tabs
        value={c.tab}
        onChange={(_, index: number) => c.selectTab(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed } }}
      >
        {participantTabs.map((tab, at) => (
          <Tab
            key={tab.caption}
            label={tab.caption}
            // The selected tab reloads on a tap too; the tab bar reports only changes.
            onClick={at === c.tab ? () => c.selectTab(at) : undefined}
            sx={{
              color: at === c.tab ? AppColors.brandRedText : AppColors.greyText,
              opacity: 1,
              fontSize: 12,
              px: 0.5,
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <CommonTextField
          hint="Search District"
          controller={c.districtController}
          readOnly
          onTap={() => void c.chooseDistrict()}
          suffix={suffix}
        />
        <CommonSearchTextField hint="Search Shop" onChanged={c.searchType} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <ReadPanel read={c.read} onRetry={() => void c.getdata()} isEmptyShown>
          {c.participantList.map((row) => (
            <ButtonBase
              key={row.id}
              data-testid="participant-row"
              disabled={c.isNonParticipants}
              onClick={() => void c.openRow(row)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <Frame281
                record={row}
                onUpdateStatus={
                  c.isNonParticipants ? () => void c.openInactivation(row) : undefined
                }
              />
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
