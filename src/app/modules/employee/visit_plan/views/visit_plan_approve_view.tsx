/*
 * Shows one opened plan, with its name above a list of visits, and offers Reject and Approve when
 * the controller allows a decision. Either button goes through `decide`, which asks for
 * confirmation and a remark before the controller sends anything. A successful decision closes the
 * dialog and leaves the screen with `true`, so the caller can tell that something changed.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { ApproveFormPopup } from '@/widgets/pop_up/approve_form_popup';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { divider } from '@/widgets/other_widgets/payments/sales_text_widgets';
import { Get } from '@/app/shared/routes/navigate';
import { VisitPlanApproveController } from '../controllers/visit_plan_approve_controller';
import { capitalize } from '../controllers/visit_plan_rules';
import { showRemark } from './widget/show_remark';
import { VisitCard } from './widget/visit_card';
import { visitPlanPage } from './widget/visit_plan_page';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/**
 * Opens the confirmation for one decision. The button's word is mapped to the status sent,
 * "Approve" to "approved" and "Reject" to "rejected". The remark does not pass through here: the
 * popup and the controller share `remarkController`.
 */
function decide(c: VisitPlanApproveController, word: 'Approve' | 'Reject') {
  void showDialog<void>(
    (close) => (
      <ApproveFormPopup
        action={word}
        remarkController={c.remarkController}
        onNo={() => close()}
        onYes={() =>
          void c.approveOrRejectVisit(word === 'Approve' ? 'approved' : 'rejected').then((done) => {
            // A false result leaves the dialog open with the remark still at hand. On success the
            // dialog closes first, and only then does `Get.back` leave the page beneath it.
            if (done) {
              close();
              Get.back(true);
            }
          })
        }
      />
    ),
    { name: 'ApproveFormPopup' },
  );
}

/** A visit's card, before it is measured. */
const VISIT_CARD_HEIGHT = 120;

/** "/vist-appprove-view": the opened plan's shops, with the decision in team mode. */
export const VisitPlanApproveView = observer(function VisitPlanApproveView() {
  // The same controller class as the dashboard's, which is how a plan chosen there can supply the
  // name and visits here.
  const c = useFind(VisitPlanApproveController);
  // The index in each key keeps entries with the same `visitid` apart: two visits "7" become "7~0"
  // and "7~1". The cards get no tick and no Geo Tag action, so a tap shows the remark and only the
  // call button does something else. The decision bar is sticky, so it stays in reach while a long
  // list scrolls.
  return (
    <Box sx={visitPlanPage}>
      <CustAppBarWithText title="ASSIGN VISIT PLAN" />
      <Typography sx={{ fontSize: 16, fontWeight: 500, p: 1.5 }}>{c.name}</Typography>
      {divider()}
      <Box sx={{ flex: 1 }}>
        {c.isLoading ? (
          <CommonCircularLoader />
        ) : (
          // Only the visits near the view are in the page.
          <PageVirtualList
            items={c.visitList}
            getKey={(entry, index) => `${entry.visitid}~${index}`}
            estimateSize={VISIT_CARD_HEIGHT}
            label="Visits"
            renderItem={(entry) => (
              <VisitCard
                title={entry.name}
                address={`${capitalize(entry.shopType)} · ${entry.location}`}
                mobile={entry.mobile}
                status={entry.status}
                visitType={entry.visittype}
                onTap={() => showRemark(entry.remark)}
              />
            )}
          />
        )}
      </Box>
      {c.isDecisionOffered && (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            p: 1,
            position: 'sticky',
            bottom: 0,
            bgcolor: AppColors.white,
          }}
        >
          <Button
            fullWidth
            variant="outlined"
            startIcon={<Close />}
            onClick={() => decide(c, 'Reject')}
            sx={{ height: 45, color: AppColors.brandRedText, borderColor: AppColors.brandRed }}
          >
            Reject
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<Check />}
            onClick={() => decide(c, 'Approve')}
            sx={{
              height: 45,
              color: AppColors.approveBlueText,
              borderColor: AppColors.approveBlue,
            }}
          >
            Approve
          </Button>
        </Box>
      )}
    </Box>
  );
});
