import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '../../../../../widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '../../../../../widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageCard } from '../../../../../widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '../../../../../widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '../../../../../widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '../../../../../widgets/textfield/common_search_textfield';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';

const EndBand = () => (
  <Box sx={{ bgcolor: 'grey.200', py: 1.5, textAlign: 'center' }}>
    <Typography sx={{ fontSize: 13 }}>You have fetched all of the products</Typography>
  </Box>
);

/** "/emp-retailers-dealers-subdealers": "SELECT USER" with a search; a tap gives the user back. */
export const EmpRetailersDealersSubdealersView = observer(
  function EmpRetailersDealersSubdealersView() {
    const c = useFind(EmpRetailersDealersSubdealersController);
    const list = c.customers;
    const footer = (
      <>
        {list.isLoading && list.items.length > 0 ? <CommonCircularLoader /> : null}
        {list.failure !== undefined && list.items.length > 0 ? (
          <RetryPanel message={list.failure} onRetry={() => void list.retry()} />
        ) : null}
        {c.isEndShown ? <EndBand /> : null}
      </>
    );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
        <CustAppBarWithText title="SELECT USER" />
        <Box sx={{ p: 1.5 }}>
          <CommonSearchTextField
            hint="Search Retailer"
            cornerRadius={20}
            onChanged={c.searchTypeing}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {c.isHidden ? (
            <NoDataWidget />
          ) : (
            <ReadPanel read={list} onRetry={() => void c.firstLoad()}>
              <VirtualTiles
                items={list.items}
                getKey={(one) => one.id}
                layout={{ kind: 'list', rowHeight: () => 122 }}
                onNearEnd={c.scrollMoreData}
                footer={footer}
                testId="assigned-users"
                renderItem={(one) => (
                  <ButtonBase
                    data-testid="assigned-user"
                    onClick={() => c.clickSelectedItem(one)}
                    sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1.25, py: 0.75 }}
                  >
                    <DealerManageCard
                      name={one.name}
                      type={c.type}
                      secondText={one.contactPerson}
                      place={c.state}
                      mobile={one.mobile}
                      isRemoveRowShown={false}
                    />
                  </ButtonBase>
                )}
              />
            </ReadPanel>
          )}
          {c.isEndShown && list.items.length === 0 ? <EndBand /> : null}
        </Box>
      </Box>
    );
  },
);
