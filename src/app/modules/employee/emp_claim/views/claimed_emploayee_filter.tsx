/*
 * Draws a search box and one tappable card per employee, all fed by the ClaimEmployeeFilter found
 * in the registry. Typed text goes to searchData, and a tapped card hands its whole employee to
 * chooseEmployee. ReadPanel stands between the state of the read and the cards, with getEmployees
 * as its retry, so the empty message inside it speaks about a search and not about a failure.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { ClaimEmployeeFilter } from '../controllers/claim_employee_filter';

/** "/emp-claim-filter": the claim administrator picks one employee for a list. */
export const ClaimedEmploayeeFilter = observer(function ClaimedEmploayeeFilter() {
  // searchData is handed to the text field without its receiver, so it has to work when called on
  // its own.
  const c = useFind(ClaimEmployeeFilter);
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="SEARCH EMPLOYEE" isBack />
      <Box sx={{ p: '10px 15px' }}>
        <CommonSearchTextField hint="Search Employee" onChanged={c.searchData} showSuffix={false} />
      </Box>
      <ReadPanel read={c.employeeRead} onRetry={() => void c.getEmployees()}>
        {/* A search that matches nobody. */}
        {c.employees.length === 0 && <NoDataWidget message="No Data Found" />}
        {c.employees.map((employee) => (
          <ButtonBase
            key={employee.id}
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            onClick={() => {
              // The search box can still hold the focus when a card is tapped. Dropping it first
              // also lets a phone close its keyboard before the choice is handled.
              (document.activeElement as HTMLElement | null)?.blur();
              c.chooseEmployee(employee);
            }}
          >
            <DealerManageCard
              name={employee.name}
              type=""
              secondText={employee.name}
              place={employee.district}
              mobile={employee.mobile}
              isRemoveRowShown={false}
            />
          </ButtonBase>
        ))}
      </ReadPanel>
    </Box>
  );
});
