/*
 * Shows the SEARCH tab as an app bar over a body that is one of four things: offline notice,
 * loader, contact-the-admin notice, or the brands. The choice comes from searchBody, fed by the
 * shared network and dashboard controllers. The page fetches nothing by itself; only the contact
 * notice's retry asks for the home answer again.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBar } from '@/widgets/app_bar/cust_app_bar';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { NoInternetView } from '@/widgets/other_widgets/app_common_widgets/no_internet_view';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { NoBoarderTextField } from '@/widgets/textfield/no_boarder_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { NetworkManagerController } from '@/app/shared/connectivity/network_manager_controller';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import type { Brand } from '@/app/shared/model/brand';
import { SearchBrandGrid } from './widget/search_brand_grid';
import { canOpenProducts, searchBody } from '../controllers/search_page_state';

function openProductSearch(): void {
  void Get.toNamed('/product-search', false);
}

/**
 * The route takes its arguments by position: id, name, four empty strings and false. The home's
 * brand row sends the same seven entries.
 */
function openBrand(brand: Brand): void {
  void Get.toNamed('/dealer-products', [brand.id, brand.name, '', '', '', '', false]);
}

// The monitor's retry is not needed here: the page follows the connection by itself.
const doNothing = () => undefined;

const SearchBody = observer(function SearchBody() {
  const dashboard = useFind(DashboardController);
  const network = useFind(NetworkManagerController);
  // These observables are read during render, so the observer picks the body anew when one
  // changes. An answer whose data is empty still counts as an answer and leads to an empty grid,
  // not to a missing one.
  const body = searchBody({
    connectionType: network.connectionType,
    isHomeLoading: dashboard.isHomeLoading,
    hasHomeAnswer: dashboard.homeResponse !== undefined,
  });
  switch (body) {
    case 'noInternet':
      return <NoInternetView onRetry={doNothing} />;
    case 'loading':
      return <CommonCircularLoader />;
    case 'contactAdmin':
      return <ContactToAdmin onRetry={() => void dashboard.dealerHomeGet()} />;
    case 'brands': {
      // One permission governs both ways to products: without it the search field is left out and
      // the tiles stay visible but do nothing.
      const mayOpen = canOpenProducts(dashboard.auth.currentUser?.designationId);
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {mayOpen && (
            <Box sx={{ px: '15px', pt: '15px' }}>
              <NoBoarderTextField hint="Search for Products" onTap={openProductSearch} />
            </Box>
          )}
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <SearchBrandGrid
              brands={dashboard.homeResponse?.data[0]?.brand ?? []}
              onOpen={mayOpen ? openBrand : undefined}
            />
          </Box>
        </Box>
      );
    }
  }
});

/** The SEARCH tab: the product search field and the home answer's brands. */
export const SearchView = observer(function SearchView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'white' }}>
      <CustAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SearchBody />
      </Box>
    </Box>
  );
});
