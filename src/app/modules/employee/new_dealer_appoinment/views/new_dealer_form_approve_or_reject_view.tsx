/*
 * Lists forms through FormsListPage and, while the controller's showButtons is true, gives each
 * row an Approve and a Reject button. A button opens a popup for that row's record, and its
 * confirmation sends the decision through the same controller that holds the list and the remark.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { ApproveFormPopup } from '@/widgets/pop_up/approve_form_popup';
import { NewDealerApproveOrRejectController } from '../controllers/new_dealer_approve_or_reject_controller';
import type { NewdealerViewListData } from '../model/newdealer_view_list_model';
import { FormsListPage } from './widgets/forms_list_page';

/**
 * Ties the popup to one record and one action; the action's label is turned into the word the
 * server call takes, so "Approve" is sent as "approved" and "Reject" as "rejected".
 */
function decide(
  c: NewDealerApproveOrRejectController,
  record: NewdealerViewListData,
  action: 'Approve' | 'Reject',
) {
  void showDialog<void>(
    (close) => (
      <ApproveFormPopup
        action={action}
        remarkController={c.remarkController}
        onNo={() => close()}
        onYes={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          // The popup stays open while the call runs, since closing waits for its result.
          void c
            .approveOrRejectform(record.id, action === 'Approve' ? 'approved' : 'rejected')
            .then((done) => {
              // A false result leaves the popup and the typed remark in place, so the head can try
              // again or choose No.
              if (done) {
                close();
              }
            });
        }}
      />
    ),
    { name: 'ApproveFormPopup', dismissible: false },
  );
}

/**
 * Takes its background as a full CSS value, since both callers pass a gradient, which a plain
 * background colour could not hold.
 */
function DecisionButton({
  label,
  background,
  onTap,
}: {
  label: string;
  background: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 70,
        height: 28,
        borderRadius: '6px',
        background,
        color: AppColors.white,
        fontSize: 12,
        fontWeight: 500,
      }}
    >
      {label}
    </ButtonBase>
  );
}

const approveGradient = `linear-gradient(to right, ${AppColors.approveGreenFrom}, ${AppColors.approveGreenTo})`;

/** "/newdealer_approve_or_reject": the team's forms; pending ones are approved or rejected here. */
export const NewDealerFormApproveOrRejectView = observer(
  function NewDealerFormApproveOrRejectView() {
    const c = useFind(NewDealerApproveOrRejectController);
    // Returning null leaves a row without buttons; showButtons is read from the controller, not
    // from the record, so it holds for the whole list at once.
    return (
      <FormsListPage
        list={c.list}
        trailing={(record) =>
          c.showButtons ? (
            <Box sx={{ display: 'flex', gap: 0.75 }}>
              <DecisionButton
                label="Approve"
                background={approveGradient}
                onTap={() => decide(c, record, 'Approve')}
              />
              <DecisionButton
                label="Reject"
                background={brandGradient}
                onTap={() => decide(c, record, 'Reject')}
              />
            </Box>
          ) : null
        }
      />
    );
  },
);
