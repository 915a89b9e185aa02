/*
 * Shows the claim administrator's advances, claims and documents as cards with counts. The claim
 * count comes from the dashboard controller, whereas the document counts are the lengths of two
 * lists in the claim-document controller. Taps go to the helpers in claim_home_actions; those for
 * advances and claims wait until the opened list closes and then load the claim counts again.
 * ClaimAdminHome is the connected form, and ClaimAdminDashboard takes the documents as a prop.
 */
import Description from '@mui/icons-material/Description';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import {
  AdvanceCard,
  ClaimDocumentCard,
} from '@/widgets/other_widgets/claim_dashboard/claim_document_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { EmpClaimDocumentController } from '@/app/modules/employee/employee_face';
import {
  claimCount,
  openClaimAdminAdvances,
  openClaimAdminClaims,
  openClaimDocuments,
  type ClaimDocumentCounts,
} from '../controllers/claim_home_actions';

/** The claim administrator's home; without `documents` the document counts read 0. */
export const ClaimAdminDashboard = observer(function ClaimAdminDashboard({
  documents,
}: {
  /**
   * An interface rather than the controller class, so a test can pass a plain object with two
   * lists and a function. Without it, tapping the document card still opens the route but loads no
   * list.
   */
  documents?: ClaimDocumentCounts;
}) {
  // While the claim counts load, the loader replaces all the cards, including the document card
  // whose numbers come from elsewhere. The claim card has no bubble, so it passes an empty text
  // and a tap that does nothing.
  const dashboard = useFind(DashboardController);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="HOME" isBack={false} />
      {dashboard.isClaimCountLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ p: '15px' }}>
          <AdvanceCard onTap={() => void openClaimAdminAdvances(dashboard)} />
          <Divider sx={{ my: '15px' }} />
          <ClaimDocumentCard
            count={claimCount(dashboard.claimCounts.claim_pending)}
            title="Claim"
            hasBubble={false}
            icon={<MoreHoriz />}
            bubbleText=""
            onTap={() => void openClaimAdminClaims(dashboard)}
            onBubbleTap={() => undefined}
          />
          <Divider sx={{ mt: '15px', mb: '5px' }} />
          <Box sx={{ height: 10 }} />
          <ClaimDocumentCard
            count={String(documents?.pendingDocuments.length ?? 0)}
            title="Document"
            hasBubble
            icon={<Description />}
            bubbleText={String(documents?.notificationDocuments.length ?? 0)}
            onTap={() => openClaimDocuments(documents, 'no')}
            onBubbleTap={() => openClaimDocuments(documents, 'notification')}
          />
        </Box>
      )}
    </Box>
  );
});

/** The claim administrator's HOME tab, with the session's claim-document counts. */
export const ClaimAdminHome = observer(function ClaimAdminHome() {
  // The lengths are read inside ClaimAdminDashboard, which is an observer itself, so it is that
  // component which follows changes in the lists.
  return <ClaimAdminDashboard documents={useFind(EmpClaimDocumentController)} />;
});
