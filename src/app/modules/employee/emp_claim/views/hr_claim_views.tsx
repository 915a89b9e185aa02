import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { guarded } from '../../../../../helper/guarded';
import { useFind } from '../../../../../platform/use_find';
import { OutSideAppBar } from '../../../../../widgets/app_bar/outside_app_bar';
import { NoDataWidget } from '../../../../../widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '../../../../../widgets/other_widgets/loader/common_loader';
import { openDialog } from '../../../../../widgets/pop_up/open_dialog';
import { Get } from '../../../../routes/navigate';
import { hrMayDecideAdvance, hrMayDecideClaim } from '../controllers/claim_rules';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import type { Advance } from '../model/advance_model';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import { AdvanceListCard } from './emp_advance_views';
import { ClaimListCard, DateFilterRow } from './emp_claim_list_view';
import { DecisionRow } from './widget/claim_cards';

/** "/hr-claim": HR's or finance's claims of one status. */
export const HrClaimList = observer(function HrClaimList() {
  const c = useFind(HRClaimController);
  const open = async (claim: ClaimListviewDetails) => {
    const loaded = await guarded(async () => {
      await c.viewClaimListDetails(claim.uniqueid, claim.empid);
      return true;
    });
    if (loaded) {
      void Get.toNamed('/hr-claim-details', [null, null, null]);
    }
  };
  const decide = async (claim: ClaimListviewDetails, isApprove: boolean) => {
    if (isApprove) {
      const ok = await openDialog('Approve Claim', 'Are you sure to approve for this claim?');
      if (ok === true) {
        await c.approveOrRejectClaim('Approved', claim.uniqueid);
      }
      return;
    }
    const reason = c.freshReason();
    const ok = await openDialog('Reject Claim', 'Are you sure to reject for this claim ?', {
      remark: reason,
    });
    if (ok === true) {
      await c.approveOrRejectClaim('Rejected', claim.uniqueid);
    }
  };
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="CLAIM REQUEST" onTap={() => Get.back()} />
      <DateFilterRow
        from={c.fromDateFilter}
        to={c.toDateFilter}
        onFrom={() => void c.changeFDate()}
        onTo={() => void c.changeTDate()}
        onSearch={() => void c.viewClaimListGet()}
      />
      {c.isListLoading && <CommonCircularLoader />}
      {!c.isListLoading && c.claimList.length === 0 && <NoDataWidget message="No Data Found" />}
      {!c.isListLoading &&
        c.claimList.map((claim) => (
          <ClaimListCard
            key={claim.uniqueid}
            claim={claim}
            canDecide={claim.empid !== c.user?.id && hrMayDecideClaim(c.requestType, claim.status)}
            onOpen={() => void open(claim)}
            onApprove={() => void decide(claim, true)}
            onReject={() => void decide(claim, false)}
          />
        ))}
    </Box>
  );
});

/** "/hr-claim-advance-list": HR's or finance's advances of one status; closes after a decision. */
export const HRAdvanceClaimListView = observer(function HRAdvanceClaimListView() {
  const c = useFind(HRAdvanceController);
  const decide = async (advance: Advance, isApprove: boolean) => {
    if (isApprove) {
      const ok = await openDialog('Approve Advance', 'Are you sure to approve for this Advance ?');
      if (ok === true) {
        c.advanceeditClick(advance);
        await c.advanceApprove(c.requestType);
      }
      return;
    }
    const reason = c.freshReason();
    const ok = await openDialog('Reject Advance', 'Are you sure to reject for this Advance ?', {
      remark: reason,
    });
    if (ok === true) {
      c.advanceeditClick(advance);
      await c.advanceReject(c.requestType);
    }
  };
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title={`ADVANCE ${c.listTitle} CLAIM LIST`} onTap={() => Get.back()} />
      {c.isListLoading && <CommonCircularLoader />}
      {!c.isListLoading && c.advanceList.length === 0 && <NoDataWidget message="No Data Found" />}
      {!c.isListLoading &&
        c.advanceList.map((advance) => (
          <AdvanceListCard
            key={advance.id}
            advance={advance}
            actions={
              advance.empid !== c.userId &&
              hrMayDecideAdvance(c.requestType, advance.status) && (
                <DecisionRow
                  onApprove={() => void decide(advance, true)}
                  onReject={() => void decide(advance, false)}
                />
              )
            }
          />
        ))}
    </Box>
  );
});
