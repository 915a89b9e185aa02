/*
 * Shows two cards of counts, one for the user's own forms and one for the team's, each leading to
 * its own list page. The counts come from one read held by NewDealerDashBordController, and
 * ReadPanel wraps both cards with that read and its retry. A card draws its boxes from the BOXES
 * table, which links each count to its label and colours.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CommonAppBackArrow } from '@/widgets/app_bar/excel_appbar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { Get } from '@/app/shared/routes/navigate';
import { NewDealerDashBordController } from '../controllers/new_dealer_dash_bord_controller';
import type { EmpList } from '../model/emp_list';

/**
 * Each entry holds an EmpList field, its label and the two ends of its gradient, in the order
 * shown from left to right. The "as const" keeps the first item a literal type, so counts[key]
 * compiles only while each key is a field of EmpList.
 */
const BOXES = [
  ['pending', 'Pending', AppColors.countBlueFrom, AppColors.countBlueTo],
  ['approved', 'Approved', AppColors.countGreenFrom, AppColors.countGreenTo],
  ['rejected', 'Rejected', AppColors.countRedFrom, AppColors.countRedTo],
] as const;

/** A card of counts: pending, approved and rejected boxes; a tap opens its list. */
function NewdealerFormDashBordCard({
  counts,
  label,
  onTap,
}: {
  /**
   * When undefined, each box shows "-". A count of "0" is a present text and is shown as 0, so no
   * data and no forms look different.
   */
  counts: EmpList | undefined;
  label: string;
  onTap: () => void;
}) {
  // The three boxes lie inside one button, so a tap on Rejected does the same as a tap on Pending
  // and passes no state on. The test id joins label and name, as in "EMPLOYEE REQUEST Pending",
  // which keeps the boxes of the two cards apart.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 0 3px 3px ${AppColors.countCardShadow}`,
        p: 1.5,
        justifyContent: 'space-around',
        gap: 1,
      }}
    >
      <UnseenText text={label} />
      {BOXES.map(([key, name, from, to]) => (
        <Box
          key={key}
          data-testid={`${label} ${name}`}
          sx={{
            flex: 1,
            borderRadius: '10px',
            py: 1.25,
            color: AppColors.white,
            fontWeight: 500,
            textAlign: 'center',
            background: `linear-gradient(to right, ${from}, ${to})`,
          }}
        >
          <Box sx={{ fontSize: 20 }}>{counts?.[key] ?? '-'}</Box>
          <Box sx={{ fontSize: 14 }}>{name}</Box>
        </Box>
      ))}
    </ButtonBase>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Box
      sx={{
        fontFamily: 'Manrope, Roboto, sans-serif',
        fontWeight: 700,
        fontSize: 17,
        mt: 2.5,
        mb: 1.25,
      }}
    >
      {children}
    </Box>
  );
}

/** "/newdealer_dashboard": the head's own forms and the team's, by state. */
export const NewDealerFormDashBord = observer(function NewDealerFormDashBord() {
  const c = useFind(NewDealerDashBordController);
  // The app bar stands outside ReadPanel, so the way back does not depend on how the read went.
  // Its export handler is empty because showExport is false.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <CommonAppBackArrow
        title="NEW DEALER APPOINTMENT FORM"
        showExport={false}
        onBack={() => Get.back()}
        onExport={() => {}}
      />
      <ReadPanel read={c.read} onRetry={() => void c.dashboardList()}>
        <Box sx={{ px: 2 }}>
          <Heading>MY DEALER FORM</Heading>
          <NewdealerFormDashBordCard
            label="MY DEALER FORM"
            counts={c.myFirst}
            onTap={() => void Get.toNamed('/new-dealer-appoinment')}
          />
          <Heading>EMPLOYEE REQUEST</Heading>
          <NewdealerFormDashBordCard
            label="EMPLOYEE REQUEST"
            counts={c.employeeFirst}
            onTap={() => void Get.toNamed('/newdealer_approve_or_reject')}
          />
        </Box>
      </ReadPanel>
    </Box>
  );
});
