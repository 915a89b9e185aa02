/*
 * Draws one card for each claim line in the document controller's list and offers actions by user
 * type. The claim administrator gets approve and reject, and other users get buttons that chat
 * with the administrator or HR. The read state, list flag, user and contacts all come from the
 * same controller, so the view keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { EmpClaimDocumentController } from '../controllers/emp_claim_document_controller';
import { DecisionRow } from './widget/claim_cards';
import { ChatButtons, ClaimLineCard } from './widget/claim_line_card';

/** "/emp-claim-document": the lines whose bills wait for the claim administrator's check. */
export const EmpClaimDocumentListView = observer(function EmpClaimDocumentListView() {
  const c = useFind(EmpClaimDocumentController);
  // Called without its receiver in the callbacks below, so it must not depend on one. It takes the
  // line's id, not the line, and true means approve.
  const decide = c.decide;
  // Retry passes the controller's listFlag back instead of a fixed value, so a failed read of the
  // 'notification' list is not replaced by a read of another list.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM DOCUMENT LIST" isBack />
      <ReadPanel read={c.listRead} onRetry={() => void c.viewClaimDocuments(c.listFlag)}>
        {c.documents.map((line) => {
          // Tells the card whether the line belongs to someone else; it does not affect the
          // actions, which depend on userType alone.
          const isOthers = line.empid !== c.userId;
          return (
            <ClaimLineCard
              key={line.id}
              line={line}
              isOthers={isOthers}
              onVisit={
                c.mayOpenVisits
                  ? () =>
                      void Get.toNamed('/emp-visit-report', {
                        id: line.empid,
                        name: line.employee,
                        code: '',
                        mobile: line.mobile,
                        district: '',
                      })
                  : undefined
              }
              actions={
                c.userType === 'claimadmin' ? (
                  <DecisionRow
                    onApprove={() => void decide(line.id, true)}
                    onReject={() => void decide(line.id, false)}
                  />
                ) : (
                  <ChatButtons
                    onClaimAdmin={() => void c.sendWhatsapp(c.claimAdminContact)}
                    onHr={() => void c.sendWhatsapp(c.hrContact)}
                  />
                )
              }
            />
          );
        })}
      </ReadPanel>
    </Box>
  );
});
