import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '../../../../../widgets/textfield/common_textfield';
import { shownDesignation } from '../../emp_myteams/controllers/team_rules';
import { EmpHierarchyTeamsController } from '../controllers/emp_hierarchy_teams_controller';

/** "/emp-hierarchy-teams": "MY TEAMS", the employees below; a tap hands one back. */
export const EmpHierarchyTeamsView = observer(function EmpHierarchyTeamsView() {
  const c = useFind(EmpHierarchyTeamsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="MY TEAMS" />
      <Box sx={{ display: 'flex', gap: 1, p: 1.25 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonTextField
            label="Select State"
            hint="Select State"
            readOnly
            controller={c.stateController}
            onTap={() => void c.chooseState()}
            suffix={<KeyboardArrowDown />}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonTextField
            label="Select Type"
            hint="Select Type"
            readOnly
            controller={c.designationController}
            onTap={() => void c.chooseDesignation()}
            suffix={<KeyboardArrowDown />}
          />
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 3 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mx: 1.25, mt: 1, borderBottom: 1 }}>
        <InputBase
          placeholder="Search Employee"
          inputProps={{ 'aria-label': 'Search Employee' }}
          onChange={(event) => c.search(event.target.value)}
          sx={{ flex: 1, fontSize: 14 }}
        />
        <Search />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.25 }}>
        <ReadPanel read={c.read} onRetry={() => void c.fetchMyTeams()} emptyMessage="No Data">
          {c.members.map((member) => (
            <ButtonBase
              key={member.text('id')}
              data-testid="hierarchy-member"
              onClick={() => c.pick(member)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
            >
              <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 1.5 }}>
                <Typography sx={{ color: AppColors.brandRed, fontWeight: 600 }}>
                  {member.name}
                  <Box component="span" sx={{ color: AppColors.grey, fontWeight: 400 }}>
                    {`  [${shownDesignation(member.text('designation'))}]`}
                  </Box>
                </Typography>
                <Divider sx={{ my: 0.75 }} />
                <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
                  <Typography sx={{ fontSize: 13 }}>
                    <Box component="span" sx={{ color: AppColors.grey }}>
                      Code :{' '}
                    </Box>
                    {member.text('code')}
                  </Typography>
                  <Typography sx={{ fontSize: 13 }}>
                    <Box component="span" sx={{ color: AppColors.grey }}>
                      State :{' '}
                    </Box>
                    {member.text('state')}
                  </Typography>
                </Box>
              </Box>
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
