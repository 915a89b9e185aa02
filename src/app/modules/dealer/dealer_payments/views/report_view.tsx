/*
 * Lays out the customers' ledger figures as a table with a total band below it. ReportController
 * owns the data: the view maps its customers to rows in the order given and prints its total as it
 * stands, without adding anything up. The read state goes to ReadPanel, whose retry asks the
 * controller for the customers again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { ReportController } from '../controllers/report_controller';

/**
 * Shared by head and body cells so that their borders and padding line up; the head spreads it
 * first and then adds its band colour. The table collapses its borders, so two neighbouring cells
 * share one line instead of showing two.
 */
const cell = { border: `1px solid ${AppColors.ledgerTable}`, p: '8px', fontSize: 13 } as const;

/** The ledger report: each customer's invoiced total and balance, and the total balance. */
export const ReportView = observer(function ReportView() {
  // The rows are mapped on each render, also while the read is still under way, so customers has
  // to be an array from the start. A row's key joins type and id: type "retailer" with id 7 gives
  // "retailer~7", which stays apart from id 7 of another type. The serial number is the position
  // plus one, so the first row shows 1 and a new order renumbers the rows.
  const c = useFind(ReportController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar title="REPORT" onBack={() => Get.back()} />
      <ReadPanel read={c.read} onRetry={() => void c.getCustomers()}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: '10px' }}>
          <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                {['SI No', 'Customer', 'Invoice', 'Balance'].map((title) => (
                  <Box component="th" key={title} sx={{ ...cell, bgcolor: AppColors.ledgerBand }}>
                    {title}
                  </Box>
                ))}
              </tr>
            </thead>
            <tbody>
              {c.customers.map((customer, index) => (
                <tr
                  key={`${customer.customer_type}~${customer.customer_id}`}
                  data-testid="report-row"
                >
                  <Box component="td" sx={cell}>
                    {index + 1}
                  </Box>
                  <Box component="td" sx={cell}>
                    {customer.name}
                  </Box>
                  <Box component="td" sx={cell}>
                    {customer.total_inv_amt}
                  </Box>
                  <Box component="td" sx={cell}>
                    {customer.balance_amount}
                  </Box>
                </tr>
              ))}
            </tbody>
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              bgcolor: AppColors.ledgerBand,
              p: '12px',
              mt: '8px',
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>Total Balance:</Typography>
            <Typography sx={{ fontWeight: 700 }} data-testid="report-total">
              {c.total}
            </Typography>
          </Box>
        </Box>
      </ReadPanel>
    </Box>
  );
});
