/*
 * Draws the "MY TEAMS" screen from the controller's observable state. Under the app bar stands one
 * of three bodies: a spinner while the read runs, a retry panel after a failure, or the two
 * pickers with the search box and the member cards. Choosing a state or designation makes the
 * controller load again, while typing only filters the members already loaded. Tapping a card
 * hands that member to the controller, which closes the screen with it. The observer wrapper
 * redraws the view when the state it read changes.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import {
  capitalize,
  EmpHierarchyTeamsController,
} from '../controllers/emp_hierarchy_teams_controller';
import type { Emp } from '../model/hierarchy_model';

/**
 * A text field used as a button: it is read-only, a click anywhere on it opens the picker, and its
 * text changes only when the controller's does. The label is held in its small raised position
 * because an empty field would otherwise show it in the place of the placeholder.
 */
function PickField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <TextField
      label={label}
      placeholder={label}
      size="small"
      value={value}
      onClick={onTap}
      sx={{ flex: 1 }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDown />
            </InputAdornment>
          ),
        },
        inputLabel: { shrink: true },
      }}
    />
  );
}

/**
 * One member as a single large button. The designation is shortened for display only, so "AREA
 * MANAGER.NORTH" reads "[Area Manager]" while the member passed on keeps the full text.
 */
function HierarchyTeamCard({ member, onTap }: { member: Emp; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="hierarchy-member"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        p: '10px',
        mb: '8px',
        boxShadow: 1,
      }}
    >
      <Typography component="span" sx={{ color: AppColors.brandRedText, fontWeight: 600 }}>
        {member.name}
      </Typography>
      <Typography component="span" sx={{ color: 'text.secondary', fontSize: 13 }}>
        {`  [${capitalize(member.designation)}]`}
      </Typography>
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
        <span>
          <Box component="span" sx={{ color: 'text.secondary' }}>
            Code :
          </Box>{' '}
          {member.code}
        </span>
        <span>
          <Box component="span" sx={{ color: 'text.secondary' }}>
            State :
          </Box>{' '}
          {member.state}
        </span>
      </Box>
    </ButtonBase>
  );
}

/** "/emp-hierarchy-teams": the employees of one designation and state; a tap picks one. */
export const EmpHierarchyTeamsView = observer(function EmpHierarchyTeamsView() {
  const c = useFind(EmpHierarchyTeamsController);
  let body;
  // Loading is tested first, so the spinner wins over a failure. It replaces the whole body,
  // search box included; that box keeps its own text, so it comes back empty after a load, in step
  // with the unfiltered list the controller has just stored.
  if (c.isLoading) {
    body = <CommonCircularLoader />;
  } else if (c.read.isFailed) {
    // Retry repeats the load with the state and designation still held by the controller.
    body = <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.fetchMyTeams()} />;
  } else {
    // A false status, an empty answer and a search without a match all end here with "No Data".
    // The pickers stay above it, so another state or designation can be chosen. Cards are keyed by
    // member id, which therefore has to be unique within the list.
    body = (
      <Box sx={{ p: '10px' }}>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <PickField label="Select State" value={c.stateInput} onTap={() => void c.chooseState()} />
          <PickField
            label="Select Type"
            value={c.designationInput}
            onTap={() => void c.chooseDesignation()}
          />
        </Box>
        <Divider sx={{ my: '10px', borderBottomWidth: 3 }} />
        <TextField
          variant="standard"
          fullWidth
          placeholder="Search Employee"
          onChange={(event) => c.search(event.target.value)}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ mt: '10px' }}>
          {c.members.length === 0 ? (
            <Typography sx={{ textAlign: 'center', mt: '40px' }}>No Data</Typography>
          ) : (
            c.members.map((member) => (
              <HierarchyTeamCard key={member.id} member={member} onTap={() => c.pick(member)} />
            ))
          )}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="MY TEAMS" />
      {body}
    </Box>
  );
});
