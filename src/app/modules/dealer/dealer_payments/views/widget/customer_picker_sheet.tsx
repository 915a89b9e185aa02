/*
 * Lets the user choose a customer from a searchable directory in a bottom sheet.
 * openCustomerChooser prepares the picker, opens the sheet and builds one page per customer type;
 * PaymentTabbar shows the page of the selected tab. The pages share one CustomerPicker, and with
 * it the search text, the loaded shops and the loading flags, so a tab change has to be reported
 * to the picker as well as to the local tab state. A tapped card travels back through onChoose
 * together with the type of its page.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type UIEvent } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { cardHeadText } from '@/widgets/other_widgets/payments/sales_text_widgets';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { CustomerPicker, PickerType } from '../../controllers/customer_picker';
import type { CoustomerDetailsData } from '../../model/coustomer_details_model';

/** A directory row: the shop's name over its place. */
export function MyCustomerCard(props: { headText: string; place: string; onTap: () => void }) {
  // The whole row is one button, and a long press or a second action has no place in it; the
  // caller's onTap already knows which shop it stands for.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        px: '16px',
        py: '10px',
        borderBottom: `1px solid ${AppColors.ledgerDivider}`,
      }}
    >
      {cardHeadText(props.headText)}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyText }}>
        <LocationOn sx={{ fontSize: 14 }} />
        <Typography sx={{ fontSize: 12 }}>{props.place}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** One tab's page of the directory: its search box, the shops page after page. */
export const CustomerSubRetailBuilder = observer(function CustomerSubRetailBuilder(props: {
  picker: CustomerPicker;
  /**
   * Not used to filter the rows: it is only passed on with the chosen entry, and the picker
   * decides which shops are listed.
   */
  type: PickerType;
  onChoose: (entry: CoustomerDetailsData, type: PickerType) => void;
}) {
  const { picker } = props;
  // The first load replaces the search box along with the list. Loading a further page uses
  // isPickerLoadingMore instead, which keeps the rows and adds a spinner below them.
  if (picker.isPickerLoading) {
    return (
      <Box sx={{ pt: '50px' }}>
        <CommonCircularLoader />
      </Box>
    );
  }
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // The 2 px margin allows for fractional scroll positions that never quite reach the end. With
    // a scrollHeight of 1000 and a clientHeight of 400, a scrollTop of 598 asks for more and 597
    // does not. Each scroll event inside the margin asks again, so scrollMoreData has to cope with
    // repeated calls.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
      void picker.scrollMoreData();
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ p: '8px' }}>
        <CommonSearchTextField
          hint="Search keyword"
          controller={picker.pickerSearchInput}
          onChanged={picker.searchTypeing}
          cornerRadius={20}
        />
      </Box>
      <Box
        onScroll={onScroll}
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
        data-testid="picker-list"
      >
        {picker.isEmpty && <NoDataWidget message="No Data Found" />}
        {picker.pickerCustomers.map((entry) => (
          <MyCustomerCard
            key={entry.id}
            headText={entry.name}
            place={entry.location}
            onTap={() => props.onChoose(entry, props.type)}
          />
        ))}
        {picker.isPickerLoadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
            <CircularProgress size={24} sx={{ color: AppColors.brandRedText }} />
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** The chooser sheet's body: "Customer", then the RETAILER tab alone for a sub-dealer, else both. */
export const PaymentTabbar = observer(function PaymentTabbar(props: {
  /**
   * Receives the position among the visible tabs, not the type: 0 is RETAILER for a sub-dealer and
   * SUBDEALER for others. It runs on each click, even on the tab that is already selected.
   */
  onTab: (index: number) => void;
  userType: string;
  subdealerPage: ReactNode;
  retailerPage: ReactNode;
}) {
  // Starts at the first tab whenever the sheet is opened, since the state lives and dies with the
  // sheet's body.
  const [tab, setTab] = useState(0);
  const isSubdealer = props.userType === 'subdealer';
  const tabs = isSubdealer ? ['RETAILER'] : ['SUBDEALER', 'RETAILER'];
  // Has to keep the same order and length as tabs, because the selected index picks from both.
  const pages = isSubdealer ? [props.retailerPage] : [props.subdealerPage, props.retailerPage];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '75vh' }}>
      <Box sx={{ background: brandGradient, borderRadius: '16px 16px 0 0', p: '12px' }}>
        <Typography sx={{ color: AppColors.white, fontWeight: 700, textAlign: 'center' }}>
          Customer
        </Typography>
      </Box>
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, index: number) => setTab(index)}
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: AppColors.brandRed } } }}
      >
        {tabs.map((label, index) => (
          <Tab key={label} label={label} onClick={() => props.onTab(index)} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>{pages[tab]}</Box>
    </Box>
  );
});

/** Opens the chooser sheet over the directory of `picker`; a chosen shop closes it. */
export function openCustomerChooser(
  picker: CustomerPicker,
  userType: string,
  onChoose: (entry: CoustomerDetailsData, type: PickerType) => void,
): void {
  // Runs before the sheet is requested, so the pages first read the picker after it has been
  // opened.
  picker.open();
  void showBottomSheet<void>(
    (close) => {
      const choose = (entry: CoustomerDetailsData, type: PickerType) => {
        // The choice is delivered before the sheet closes; if onChoose throws, close is not
        // reached and the sheet stays open.
        onChoose(entry, type);
        close();
      };
      // Both pages get the same picker and the same choose function, and differ only in the type
      // they report.
      const page = (type: PickerType) => (
        <CustomerSubRetailBuilder picker={picker} type={type} onChoose={choose} />
      );
      return (
        <PaymentTabbar
          onTab={picker.selectTab}
          userType={userType}
          subdealerPage={page('subdealer')}
          retailerPage={page('retailer')}
        />
      );
    },
    { dismissible: true, name: 'ledger_customer_chooser' },
  );
}
