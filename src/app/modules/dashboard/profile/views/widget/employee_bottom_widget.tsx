/*
 * Lays out the employee's personal rows, assigned states and districts, and settings. All data
 * comes through DashboardController: the user from its auth and the assigned areas from its home
 * answer. Each area goes through assignedRow, which settles whether the assigned list or the
 * employee's own value is shown, and AssignedListRow then draws that result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { profileText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { profileNormalText } from '@/app/modules/dashboard/home/views/widget/profile_normal_text';
import { openChangeMobileNumberSheet } from './change_mobile_number_bottom_sheet_widget';
import { openChangePasswordSheet } from './change_password_bottom_sheet_widget';
import { DeleteAccountRow } from './delete_account_row';
import {
  EditIconButton,
  ProfileDivider,
  ProfileInfoRow,
  ProfileRowText,
} from '@/widgets/profile/profile_rows';
import { assignedRow, hasValue, type AssignedRow } from '../../controllers/profile_sections';
import { showWrapALignment } from './wrap_alignment';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';

/** The States and Districts rows stand about 37 px apart: their touch areas keep to their rows. */
const LIST_AREA = touchAreaOf(TOUCH_SIZE, 34);

/** The states or districts row: the assigned list opens in full on a tap. */
function AssignedListRow({ row, title }: { row: AssignedRow; title: string }) {
  // The own value is a finished text, such as "State: Kerala", with no list behind it, so this row
  // has no button.
  if (row.kind === 'own') {
    return (
      <ProfileInfoRow icon="assets/svg_icon/map.svg">
        <ProfileRowText text={row.text} isOneLine />
      </ProfileInfoRow>
    );
  }
  // Only the list is tappable; the caption stays outside the button. The text is cut after two
  // lines, and the tap opens it in full. A short list can be opened too, although it is not
  // underlined: "Kerala,Goa" is plain and "Kerala,Goa,Assam" is underlined.
  return (
    <ProfileInfoRow icon="assets/svg_icon/map.svg">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <ProfileRowText text={row.caption} />
        <ButtonBase
          aria-label={title}
          onClick={() => void showWrapALignment(row.list, title)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            textAlign: 'start',
            ...LIST_AREA,
          }}
        >
          <Typography
            data-testid={`assigned-${title}`}
            sx={{
              color: AppColors.profileInk,
              fontSize: 14,
              textDecoration: row.isUnderlined ? 'underline' : 'none',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {row.list}
          </Typography>
        </ButtonBase>
      </Box>
    </ProfileInfoRow>
  );
}

/** The white panel of the employee profile: the session record and the assigned areas. */
export const EmployeeBottomWidget = observer(function EmployeeBottomWidget() {
  const dashboard = useFind(DashboardController);
  const user = dashboard.auth.currentUser;
  // Undefined until a home answer is there; the rows then fall back to the employee's own state
  // and district.
  const home = dashboard.homeResponse;
  // An assigned "Kerala" is captioned "States:" even though it is a single entry. With an empty or
  // absent list, the user's own state gives "State: Kerala", and if that is empty too, the caption
  // stands alone.
  const states = assignedRow(
    home?.emp_assigned_states,
    { plural: 'States', singular: 'State' },
    user?.state,
  );
  // Worked out apart from the states, so one row can show an assigned list while the other shows
  // the employee's own value.
  const districts = assignedRow(
    home?.emp_assigned_district,
    { plural: 'Districts', singular: 'District' },
    user?.district,
  );
  // Designation, department and mobile keep their rows when empty, and the mobile row also holds
  // the button for changing the number. Email is left out without a value; its hasValue check also
  // lets user.email be read without optional chaining. The delete row needs appVersion to be
  // loaded and its flag to be exactly true.
  return (
    <Box>
      {profileNormalText('Personal Details')}
      <Box sx={{ height: 10 }} />
      <ProfileInfoRow icon="assets/svg_icon/designation.svg">
        <ProfileRowText text={`Desig: ${user?.designation ?? ''}`} />
      </ProfileInfoRow>
      <ProfileInfoRow icon="assets/svg_icon/department.svg">
        <ProfileRowText text={`Dept: ${user?.department ?? ''}`} />
      </ProfileInfoRow>
      <ProfileInfoRow
        icon="assets/svg_icon/phone.svg"
        trailing={
          <EditIconButton
            label="Change mobile number"
            onTap={() => void openChangeMobileNumberSheet()}
          />
        }
      >
        <ProfileRowText text={user?.mobile ?? ''} />
      </ProfileInfoRow>
      {hasValue(user?.email) && (
        <ProfileInfoRow icon="assets/svg_icon/email.svg">
          <ProfileRowText text={user.email} />
        </ProfileInfoRow>
      )}
      <AssignedListRow row={states} title="States" />
      <AssignedListRow row={districts} title="Districts" />
      <ProfileDivider heightPercent={0.5} />
      {profileText('Profile Settings')}
      <ProfileInfoRow
        icon="assets/svg_icon/lock.svg"
        trailing={
          <EditIconButton label="Change password" onTap={() => void openChangePasswordSheet()} />
        }
      >
        <ProfileRowText text="Change Password" />
      </ProfileInfoRow>
      {dashboard.auth.appVersion?.isAccountDelete === true && <DeleteAccountRow />}
    </Box>
  );
});
