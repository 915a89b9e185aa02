/*
 * Shows the visit plan as cards under three filter chips, and lets the chosen tab decide what a
 * tap on a card does. ReadPanel stands in front of the list and offers the retry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import type { VisitPlanController } from '../controllers/visit_plan_controller';
import { capitalize, chipCounts } from '../controllers/visit_plan_rules';
import type { AssignedVisitList } from '../model/visit_plan_list';
import { showRemark } from './widget/show_remark';
import { VisitCard } from './widget/visit_card';

/** The plan's entries of the chosen tab, under the All / Call / Visit chips with their counts. */
export const PlanList = observer(function PlanList({ c }: { c: VisitPlanController }) {
  // ReadList is a component of its own, so its counts and cards are worked out only when ReadPanel
  // renders its children.
  return (
    <ReadPanel read={c.listRead} onRetry={() => void c.retryList()}>
      <ReadList c={c} />
    </ReadPanel>
  );
});

const ReadList = observer(function ReadList({ c }: { c: VisitPlanController }) {
  // Counted from countedList while the cards come from visitList, so the two can differ. The
  // counts are read by chip position: 0 for All, 1 for Call, 2 for Visit.
  const counts = chipCounts(c.countedList);
  const tab = c.mainTabIndex;
  const tickShown = c.isTickShown;
  // Tab 0 adds the district to the address, as in "Broadway,Ernakulam"; the other tabs show
  // "Broadway" alone.
  const card = (entry: AssignedVisitList) => (
    <VisitCard
      key={entry.visitid}
      title={`${entry.name} (${capitalize(entry.shopType)})`}
      address={tab === 0 ? `${entry.location},${entry.district}` : entry.location}
      mobile={entry.mobile}
      status={entry.status}
      visitType={entry.visittype}
      isTickShown={tickShown}
      isTicked={entry.isChecked}
      onTick={() => entry.setChecked(!entry.isChecked)}
      onTap={() => {
        // Tab 0 opens the entry as a pending one, tab 1 only shows its remark, and any other index
        // is treated as a follow-up.
        if (tab === 0) {
          void c.openPendingEntry(entry);
        } else if (tab === 1) {
          showRemark(entry.remark);
        } else {
          c.openFollowUpEntry(entry);
        }
      }}
    />
  );
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        {['All', 'Call', 'Visit'].map((label, index) => (
          <ButtonBase
            key={label}
            onClick={() => c.selectChip(index)}
            sx={{
              border: 1,
              borderRadius: 4,
              px: 1.5,
              py: 0.5,
              color: c.chipIndex === index ? AppColors.brandRedText : AppColors.black,
            }}
          >
            {`${label} (${counts[index] ?? 0})`}
          </ButtonBase>
        ))}
      </Box>
      {c.visitList.length === 0 ? <NoDataWidget message="No Data Found" /> : c.visitList.map(card)}
    </>
  );
});
