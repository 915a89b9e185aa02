/*
 * Shows the claim dashboard: cash in hand, advances and claims counted by status, and a document
 * card, with taps that open the matching lists. ClaimCounters supplies the numbers and the methods
 * that open lists, ClaimUser decides whether the team sections are drawn, and
 * EmpClaimDocumentController supplies the document counts. The two reads have separate panels, one
 * nested in the other, so the document counts can be retried without repeating the dashboard read.
 * An effect refreshes those counts when the screen mounts.
 */
import Description from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { ClaimCard3 } from '@/widgets/other_widgets/claim_dashboard/claim_admin_dah_button';
import { ClaimDocumentCard } from '@/widgets/other_widgets/claim_dashboard/claim_document_card';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { ClaimCounters } from '../controllers/claim_counters';
import { ClaimUser } from '../controllers/claim_user';
import { EmpClaimDocumentController } from '../controllers/emp_claim_document_controller';

/**
 * The width is fixed at 80 px, so Request and New Claim come out equally wide despite their
 * different texts.
 */
function SmallOutlined({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 80,
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '5px',
        py: '4px',
        color: AppColors.greyText,
        fontSize: 13,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * A missing count becomes an empty text and not '0', so a number that was not received does not
 * look like a real zero. Only null and undefined are replaced, so a received '0' stays '0'.
 */
const count = (value: string | undefined) => value ?? '';

/** "/emp-claim-dash": the employee's advances, claims, bills and, for a claim head, the team's. */
export const EmpClaimDahboardView = observer(function EmpClaimDahboardView() {
  const c = useFind(ClaimCounters);
  const user = useFind(ClaimUser);
  const documents = useFind(EmpClaimDocumentController);
  // The advance and claim numbers all come from this one record. Its fields with the team_ prefix
  // feed the sections drawn only for a claim head, and the others feed the user's own sections.
  const d = c.dashboard;
  // The documents' counts outlive this screen (the home keeps them): each opening reads them
  // afresh, unless their first read is still on its way.
  useEffect(() => {
    // A read already under way is left to finish, so opening the screen during it sends no second
    // request. Only the controller is a dependency, so the effect does not run again when the
    // counts arrive; adding isLoading to the dependencies could start a new read each time one
    // ended.
    if (!documents.countsRead.isLoading) {
      void documents.readCounts();
    }
  }, [documents]);
  // Each tap passes a status and a kind, and the kinds differ between advances and claims.
  // Advances use 'employeeadvance' for the user's own and 'employee' for the team's, while claims
  // use 'myclaim' and 'employeeclaim'. Rejected under Employee Advance, for example, calls
  // openAdvances('Rejected', 'employee'). The role and aria-label on each group tell the sections
  // apart for a screen reader, since their cards are alike.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM DASHBOARD" isBack />
      <ReadPanel read={c.read} onRetry={() => void c.getClaimDashboardResposne()} isEmptyShown>
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box
              component="img"
              src={assetPath('assets/image/claim_dash_cat.svg')}
              alt=""
              sx={{ width: 70, height: 70 }}
            />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Advance</Typography>
              <Typography sx={{ fontSize: 26, color: AppColors.greyText }}>
                {count(d.cash_in_hand)}
              </Typography>
            </Box>
            <SmallOutlined text="Request" onTap={() => void c.openAdvanceRequest()} />
          </Box>
          <Box aria-label="My Advance" role="group">
            <ClaimCard3
              pending={count(d.req_pending)}
              approved={count(d.req_approved)}
              rejected={count(d.req_rejected)}
              onPending={() => void c.openAdvances('Pending', 'employeeadvance')}
              onApproved={() => void c.openAdvances('Approved', 'employeeadvance')}
              onRejected={() => void c.openAdvances('Rejected', 'employeeadvance')}
            />
          </Box>
          {user.isClaimHead && (
            <Box aria-label="Employee Advance" role="group">
              <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>
                Employee Advance
              </Typography>
              <ClaimCard3
                pending={count(d.team_req_pending)}
                approved={count(d.team_req_approved)}
                rejected={count(d.team_req_rejected)}
                onPending={() => void c.openAdvances('Pending', 'employee')}
                onApproved={() => void c.openAdvances('Approved', 'employee')}
                onRejected={() => void c.openAdvances('Rejected', 'employee')}
              />
            </Box>
          )}
          <Divider sx={{ borderBottomWidth: 3 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>My Claim</Typography>
            <SmallOutlined text="New Claim" onTap={() => void c.openNewClaim()} />
          </Box>
          <Box aria-label="My Claim" role="group">
            <ClaimCard3
              pending={count(d.claim_pending)}
              approved={count(d.claim_approved)}
              rejected={count(d.claim_rejected)}
              onPending={() => void c.openClaims('Pending', 'myclaim')}
              onApproved={() => void c.openClaims('Approved', 'myclaim')}
              onRejected={() => void c.openClaims('Rejected', 'myclaim')}
            />
          </Box>
          <Divider sx={{ borderBottomWidth: 3 }} />
          <ReadPanel read={documents.countsRead} onRetry={() => void documents.readCounts()}>
            <ClaimDocumentCard
              count={String(documents.pendingDocuments.length)}
              title="Document"
              hasBubble
              icon={<Description />}
              bubbleText={String(documents.notificationDocuments.length)}
              onTap={() => {
                // The read of the list is started before the list is opened, and neither call is
                // awaited, so the opening does not wait for the answer. The same choice is spelled
                // differently in the two calls: '' for the read and 'no' for the opening.
                void documents.viewClaimDocuments('');
                void c.openDocuments('no');
              }}
              onBubbleTap={() => {
                // The bubble is a second tap target with its own list. Its number is the length of
                // notificationDocuments, while the card's main number is the length of
                // pendingDocuments. Here both calls take the same word, and they have to agree, or
                // the screen would open for one list with the other one read.
                void documents.viewClaimDocuments('notification');
                void c.openDocuments('notification');
              }}
            />
          </ReadPanel>
          {user.isClaimHead && (
            <Box aria-label="Employee Claim" role="group">
              <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '10px' }}>
                Employee Claim
              </Typography>
              <ClaimCard3
                pending={count(d.team_claim_pending)}
                approved={count(d.team_claim_approved)}
                rejected={count(d.team_claim_rejected)}
                onPending={() => void c.openClaims('Pending', 'employeeclaim')}
                onApproved={() => void c.openClaims('Approved', 'employeeclaim')}
                onRejected={() => void c.openClaims('Rejected', 'employeeclaim')}
              />
            </Box>
          )}
        </Box>
      </ReadPanel>
    </Box>
  );
});
