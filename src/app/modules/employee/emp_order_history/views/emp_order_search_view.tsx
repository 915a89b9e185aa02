/*
 * Draws the order filter as a fixed app bar, a scrolling middle part and a fixed SEARCH button.
 * The screen keeps no state of its own: dates, places and the chosen status are read from
 * EmpSearchController, and each tap goes back to a method of it. The observer wrapper redraws the
 * screen when those observable values change, which closes the loop.
 */
import Check from '@mui/icons-material/Check';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DateButton } from '@/widgets/other_widgets/date/date_button';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpSearchController, ORDER_STATUSES } from '../controllers/emp_search_controller';

/** "/emp-order-search": the order lists' filter; "SEARCH" hands the choice back. */
export const EmpOrderSearchView = observer(function EmpOrderSearchView() {
  // The controller must be registered before this screen renders. Its search method is handed to
  // the button bare, so it has to work when called detached from the controller.
  const c = useFind(EmpSearchController);
  // An empty date falls through to its placeholder, because the "or" treats empty text like a
  // missing value. The state and district fields are read-only, so their text changes only through
  // the choosers. A status is chosen by its position in ORDER_STATUSES: with selectedIndex 1 the
  // second row alone carries the check mark. Reordering that array therefore changes what a stored
  // index means, and the status texts must stay distinct because they serve as keys.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="ORDER SEARCH" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <DateButton
            width="48%"
            label={c.fromDate || 'From Date'}
            onTap={() => void c.changeFromDate()}
          />
          <DateButton
            width="48%"
            label={c.toDate || 'To Date'}
            onTap={() => void c.changeToDate()}
          />
        </Box>
        {c.isPlaceShown ? (
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            <Box sx={{ flex: 1 }}>
              <CommonTextField
                hint="Select State"
                label="Select State"
                readOnly
                controller={c.stateController}
                onTap={() => void c.chooseState()}
                suffix={<KeyboardArrowDown />}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <CommonTextField
                hint="Select district"
                label="Select district"
                readOnly
                controller={c.districtController}
                onTap={() => void c.chooseDistrict()}
                suffix={<KeyboardArrowDown />}
              />
            </Box>
          </Box>
        ) : null}
        <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 2, mb: 1 }}>Order Status</Typography>
        {ORDER_STATUSES.map((one, index) => (
          <Box key={one.status}>
            <ButtonBase
              role="radio"
              aria-checked={c.selectedIndex === index}
              onClick={() => c.select(index)}
              sx={{
                display: 'flex',
                width: '100%',
                justifyContent: 'flex-start',
                gap: 1.5,
                py: 1.25,
              }}
            >
              <Box
                sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: AppColors[one.colour] }}
              />
              <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'left' }}>
                {one.status}
              </Typography>
              {c.selectedIndex === index ? <Check sx={{ color: AppColors.green }} /> : null}
            </ButtonBase>
            <Divider />
          </Box>
        ))}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <CommonButtonWithGradient label="SEARCH" onTap={c.search} />
      </Box>
    </Box>
  );
});
