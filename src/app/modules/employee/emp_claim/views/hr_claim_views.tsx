import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DrawnLater } from '@/widgets/other_widgets/drawn_later';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { Get } from '@/app/shared/routes/navigate';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { ADVANCE_CARD_HEIGHT, AdvanceListCard } from './emp_advance_views';
import {
  claimCardHeight,
  ClaimListCard,
  DateFilterRow,
  useClaimCardStylesAhead,
} from './emp_claim_list_view';
import { useDateFilterStylesAhead } from './widget/date_filter_row';
import { DecisionRow, useCardStylesAhead } from './widget/claim_cards';

/** "/hr-claim": HR's or finance's claims of one status. */
export const HrClaimList = observer(function HrClaimList() {
  // The cards' rules go in while the answer is awaited, ahead of the cards.
  useCardStylesAhead();
  useClaimCardStylesAhead();
  useDateFilterStylesAhead();
  const c = useFind(HRClaimController);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title="CLAIM REQUEST" onTap={() => Get.back()} />
      {/* The tap draws the bar; the fields and the cards come in the tasks after. */}
      <DrawnLater>
        <DateFilterRow
          from={c.fromDateFilter}
          to={c.toDateFilter}
          onFrom={() => void c.changeFDate()}
          onTo={() => void c.changeTDate()}
          onSearch={() => void c.viewClaimListGet()}
        />
        <ReadPanel read={c.listRead} onRetry={() => void c.viewClaimListGet()}>
          {/* Hundreds of claims may wait: only the cards near the view are in the page, so a
            dialog's open or a button's press does not restyle and lay out the whole list. */}
          <PageVirtualList
            items={c.claimList}
            getKey={(claim) => claim.uniqueid}
            estimateSize={(claim) => claimCardHeight(claim, c.mayDecide(claim))}
            firstRowsPerFrame={2}
            renderItem={(claim) => (
              <ClaimListCard
                claim={claim}
                canDecide={c.mayDecide(claim)}
                onOpen={() => void c.openClaim(claim)}
                onApprove={() => void c.approve(claim)}
                onReject={() => void c.reject(claim)}
              />
            )}
          />
        </ReadPanel>
      </DrawnLater>
    </Box>
  );
});

/** "/hr-claim-advance-list": HR's or finance's advances of one status; closes after a decision. */
export const HRAdvanceClaimListView = observer(function HRAdvanceClaimListView() {
  // The cards' rules go in while the answer is awaited, ahead of the cards.
  useCardStylesAhead();
  const c = useFind(HRAdvanceController);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <OutSideAppBar title={`ADVANCE ${c.listTitle} CLAIM LIST`} onTap={() => Get.back()} />
      <ReadPanel read={c.listRead} onRetry={() => void c.viewAdvanceClaimListGet()}>
        <PageVirtualList
          items={c.advanceList}
          getKey={(advance) => advance.id}
          estimateSize={ADVANCE_CARD_HEIGHT}
          firstRowsPerFrame={2}
          renderItem={(advance) => (
            <AdvanceListCard
              advance={advance}
              actions={
                c.mayDecide(advance) && (
                  <DecisionRow
                    onApprove={() => void c.approve(advance)}
                    onReject={() => void c.reject(advance)}
                  />
                )
              }
            />
          )}
        />
      </ReadPanel>
    </Box>
  );
});
