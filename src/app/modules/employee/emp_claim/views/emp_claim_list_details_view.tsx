/*
 * Draws the lines of one claim on two screens: one fed by ClaimDetails for the claim list, the
 * other fed by HRClaimController for HR and finance. Each maps claimDetails to cards inside a
 * ReadPanel and works out per line whether visits and edits are offered, leaving the status rules
 * to claim_rules. Both open visits through openVisit, and each sends an edit to its own
 * controller's editLine.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { empLineEdits, mayDecideClaim } from '../controllers/claim_rules';
import { ClaimCounters } from '../controllers/claim_counters';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimLists } from '../controllers/claim_lists';
import { ClaimUser } from '../controllers/claim_user';
import { HRClaimController } from '../controllers/hr_claim_controller';
import type { ClaimData } from '../model/claim_data';
import { EditButton } from './widget/claim_cards';
import { ChatButtons, ClaimLineCard } from './widget/claim_line_card';
import { EmpClaimLineCard } from './widget/emp_line_card';

/**
 * A claim line supplies the employee's id, name and mobile; code and district go as empty texts,
 * so the route still receives all five keys.
 */
const openVisit = (line: ClaimData) =>
  void Get.toNamed('/emp-visit-report', {
    id: line.empid,
    name: line.employee,
    code: '',
    mobile: line.mobile,
    district: '',
  });

/** The employee's help bar: chats with the claim administrator and HR. */
const HelpBar = observer(function HelpBar() {
  // The contacts are read inside the callbacks, at the moment of the tap, so one that arrives
  // after the bar was drawn is still used.
  const c = useFind(ClaimCounters);
  return (
    <Paper
      elevation={8}
      sx={{
        position: 'fixed',
        bottom: 0,
        left: 0,
        right: 0,
        p: '10px',
        display: 'flex',
        gap: '8px',
        alignItems: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>Help /Suppor</Typography>
      <ChatButtons
        onClaimAdmin={() => void c.sendWhatsapp(c.claimAdminContact)}
        onHr={() => void c.sendWhatsapp(c.hrContact)}
      />
    </Paper>
  );
});

/** "/emp_details": the lines of the claim opened from the claim list. */
export const EmpClaimListDetailsView = observer(function EmpClaimListDetailsView() {
  const c = useFind(ClaimDetails);
  const lists = useFind(ClaimLists);
  const user = useFind(ClaimUser);
  // A claim head may open visits even when their type is 'employee'. For anyone else but the
  // administrator, onVisit stays undefined.
  const canVisit = user.type === 'claimadmin' || user.isClaimHead;
  // The 70 px of bottom padding keeps the fixed HelpBar from covering the end of the last card. It
  // applies to every user, though the bar itself is drawn only for the type 'employee', which can
  // include claim heads.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%', pb: '70px' }}>
      <CustAppBarWithText title={`${lists.listTitle} CLAIM LIST DETAILS`} isBack />
      <ReadPanel read={c.detailsRead} onRetry={c.retryDetails}>
        {c.claimDetails.map((line) => {
          // Ownership feeds the edit rule along with type, headship and status. A claim head with
          // id '301' viewing a line of '312' has isOthers true, and gets an Edit there even at 'HR
          // Verification Pending'.
          const isOthers = line.empid !== user.id;
          return (
            <EmpClaimLineCard
              key={line.id}
              line={line}
              isOthers={isOthers}
              onVisit={canVisit ? () => openVisit(line) : undefined}
              edits={empLineEdits(user.type, user.claimHead, line.status, isOthers)}
              onEdit={() => void c.editLine(line)}
            />
          );
        })}
      </ReadPanel>
      {user.type === 'employee' && <HelpBar />}
    </Box>
  );
});

/** "/hr-claim-details": the lines of a claim on HR's or finance's list. */
export const HRClaimListDetailsView = observer(function HRClaimListDetailsView() {
  const c = useFind(HRClaimController);
  const user = c.user;
  // Without a user the type is '' and the headship 'no', so canEdit is false and no visit is
  // offered.
  const type = user?.type ?? '';
  const claimHead = user?.claimHead ?? 'no';
  // This is only the viewer's half of the edit rule; ownership and status are added for each line.
  // The role is compared as text, so a numeric 7 would not match.
  const canEdit = type === 'claimadmin' || user?.role === '7';
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM LIST DETAILS" isBack />
      <ReadPanel read={c.detailsRead} onRetry={c.retryDetails}>
        {c.claimDetails.map((line) => {
          // Without a user every line counts as someone else's, but Edit still stays hidden
          // because canEdit is false.
          const isOthers = line.empid !== user?.id;
          // All three conditions must hold. The administrator's own line shows no Edit whatever
          // its status, and a viewer with role '7' on another employee's line still needs
          // mayDecideClaim to accept the type, headship and status.
          const showsEdit = isOthers && canEdit && mayDecideClaim(type, claimHead, line.status);
          return (
            <ClaimLineCard
              key={line.id}
              line={line}
              isOthers={isOthers}
              onVisit={
                type === 'claimadmin' || claimHead === 'yes' ? () => openVisit(line) : undefined
              }
              actions={
                showsEdit && (
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                    <EditButton onEdit={() => void c.editLine(line)} />
                  </Box>
                )
              }
            />
          );
        })}
      </ReadPanel>
    </Box>
  );
});
