/*
 * Draws the catalogue-download page as a full-height column, an app bar with a back button above
 * the no-data panel. It reads no controller and takes no props.
 */
import Box from '@mui/material/Box';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';

/** "/catalog-download": "CATALOG DOWNLOAD", with nothing to download yet. */
export function CatalogDownloadView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="CATALOG DOWNLOAD" isBack />
      <NoDataWidget />
    </Box>
  );
}
