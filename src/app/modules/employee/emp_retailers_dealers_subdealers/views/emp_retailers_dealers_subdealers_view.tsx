import Call from '@mui/icons-material/Call';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';

function UserCard({ user, state, onTap }: { user: EmpCustomer; state: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="emp-customer"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: '12px',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 600 }}>{user.name}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`${user.contactPerson} | ${user.code}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 13 }}>
        <Place fontSize="inherit" />
        <Typography sx={{ fontSize: 13 }}>{state}</Typography>
        <Box sx={{ width: 10 }} />
        <Call fontSize="inherit" />
        <Typography sx={{ fontSize: 13 }}>{user.mobile}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** "SELECT USER": the employee's users of one kind, searched by name; a tap picks one. */
export const EmpRetailersDealersSubdealersView = observer(
  function EmpRetailersDealersSubdealersView() {
    const c = useFind(EmpRetailersDealersSubdealersController);
    const pager = c.customers;
    return (
      <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
        <CustAppBarWithText title="SELECT USER" />
        <Box sx={{ p: '10px' }}>
          <CommonSearchTextField hint="Search Retailer" onChanged={c.searchTypeing} />
        </Box>
        <ReadPanel read={pager} onRetry={() => void pager.retry()}>
          {c.shown.map((user) => (
            <UserCard
              key={user.id}
              user={user}
              state={c.state}
              onTap={() => c.clickSelectedItem(user)}
            />
          ))}
          {pager.isLoading && <CommonCircularLoader />}
          {!pager.isDone && !pager.isLoading && (
            <Button fullWidth onClick={() => void pager.loadNext()}>
              Load more
            </Button>
          )}
          {pager.isDone && (
            <Typography
              sx={{ textAlign: 'center', p: '12px', fontSize: 13, color: 'text.secondary' }}
            >
              You have fetched all of the products
            </Typography>
          )}
        </ReadPanel>
      </Box>
    );
  },
);
