/*
 * Lists the acting dealer's customers under a search field and a filter button. The view keeps no
 * state of its own: the search text, the customers and their read state live in
 * DealerCustomerController, and the observer redraws when they change. A tap hands the whole
 * customer to customerTapped, so where it leads is settled in the controller and not here. The
 * card gets finished texts and a callback, and so does not depend on the customer model.
 */
import FilterAlt from '@mui/icons-material/FilterAlt';
import LocationOn from '@mui/icons-material/LocationOn';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { DealerCustomerController } from '../../controllers/dealer_customer_controller';
import { twoDecimals } from '../../controllers/ledger_period';

/** A ledger customer: name, type and place at the left, the balance in red at the right. */
export function DealerCustomerCard(props: {
  onTap: () => void;
  name: string;
  /**
   * Location and district already joined by the caller, with a comma and no space.
   */
  place: string;
  /**
   * Already formatted by twoDecimals; the card adds no currency sign.
   */
  balance: string;
  type: string;
}) {
  // The whole card is one button. Its width leaves out the two side margins of 12px, so in a list
  // 360px wide the card takes 336px and does not overflow. The zero minWidth lets the text column
  // shrink, so that a long name wraps and does not push the balance out.
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="ledger-customer"
      sx={{
        display: 'flex',
        width: 'calc(100% - 24px)',
        mx: '12px',
        mb: '10px',
        p: '12px',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 0 3px ${AppColors.ledgerShadow}`,
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 600 }}>{props.name}</Typography>
        <Typography sx={{ fontSize: 13, color: AppColors.ledgerPlace }}>{props.type}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <LocationOn sx={{ fontSize: 14, color: AppColors.greyText }} />
          <Typography sx={{ fontSize: 13, color: AppColors.ledgerPlace }}>{props.place}</Typography>
        </Box>
      </Box>
      <Typography sx={{ color: AppColors.ledgerOwes, fontWeight: 600 }}>{props.balance}</Typography>
    </ButtonBase>
  );
}

/** The acting dealer's customers with their balances; also the picker of the ledger lists. */
export const DealerCustomerListView = observer(function DealerCustomerListView() {
  const c = useFind(DealerCustomerController);
  // The row key joins type and id, so customers of two types with the same id stay apart: id 7
  // gives "retailer~7" and "dealer~7". With the id alone React would take them for one row.
  // searchChanged and filterTapped are passed as bare references, so they must work without being
  // called on the controller.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar title="Customers" onBack={() => Get.back()} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CommonTextField
            hint="Search"
            controller={c.searchController}
            prefix={<Search />}
            onChanged={c.searchChanged}
          />
        </Box>
        <ButtonBase
          aria-label="Filter"
          onClick={c.filterTapped}
          sx={{ width: 50, height: sh(6), borderRadius: '15px', background: brandGradient }}
        >
          <FilterAlt sx={{ fontSize: 30, color: AppColors.white }} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ReadPanel read={c.customersRead} onRetry={() => void c.getCustomers()}>
          {c.customers.map((customer) => (
            <DealerCustomerCard
              key={`${customer.customer_type}~${customer.customer_id}`}
              onTap={() => c.customerTapped(customer)}
              name={customer.name}
              place={`${customer.location},${customer.district}`}
              balance={twoDecimals(customer.balance_amount)}
              type={customer.type}
            />
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
