/*
 * Draws a searchable, tabbed list of dealer forms on top of a `FormsList`, which owns the search
 * text, the chosen tab, the load state and the rows. Searching and changing tabs go to that
 * object, and the page redraws from what it then holds. The calling screen adapts the rows through
 * two optional props: `trailing` replaces the status pill, and `onOpen` makes the rows tappable.
 * `DealerList` draws a single row and can be used without the page.
 */
import PinDropOutlined from '@mui/icons-material/PinDropOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderButtonFunction } from '@/helper/contraints/status_pills';
import { profileText } from '@/helper/contraints/text_styles';
import { CommonAppBackArrow } from '@/widgets/app_bar/excel_appbar';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { Get } from '@/app/shared/routes/navigate';
import type { FormsList } from '../../controllers/forms_list';
import type { NewdealerViewListData } from '../../model/newdealer_view_list_model';

/** One form's row: business name with its trailing part, and the place below. */
export function DealerList({
  record,
  trailing,
  onTap,
}: {
  record: NewdealerViewListData;
  trailing: ReactNode;
  /**
   * Left out for a row that only displays; the row is then not a button.
   */
  onTap?: () => void;
}) {
  // Residential address first, then the office address, joined by a comma without a space: "A" and
  // "B" give "A,B".
  const place = `${record.general.resi_address},${record.general.office_address}`;
  // Built once and placed in either wrapper below, so tappable and plain rows have the same
  // content.
  const body = (
    <Box sx={{ width: '100%', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        {profileText(record.general.business_name)}
        {trailing}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          mt: 0.5,
          fontSize: 13,
          color: 'text.secondary',
        }}
      >
        <PinDropOutlined sx={{ fontSize: 16 }} />
        {place}
      </Box>
    </Box>
  );
  const look = {
    bgcolor: AppColors.white,
    borderRadius: '10px',
    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
    p: 1.5,
    mb: 1.25,
    width: '100%',
  };
  // A row without a handler is a plain box, so keyboard and screen reader users do not meet a
  // button that does nothing. Both variants share the look and the test id.
  return onTap === undefined ? (
    <Box data-testid="form-row" sx={look}>
      {body}
    </Box>
  ) : (
    <ButtonBase data-testid="form-row" onClick={onTap} sx={look}>
      {body}
    </ButtonBase>
  );
}

interface FormsListPageProps {
  list: FormsList;
  /** The row's end: the employee's status pill unless given. */
  trailing?: (record: NewdealerViewListData) => ReactNode;
  /**
   * When omitted, undefined is passed on to `DealerList` instead of a wrapping function, since any
   * function there would turn the row into a button.
   */
  onOpen?: (record: NewdealerViewListData) => void;
}

/** The list screens' body: the bar, the search, the status tabs and the rows. */
export const FormsListPage = observer(function FormsListPage({
  list,
  trailing,
  onOpen,
}: FormsListPageProps) {
  // The tabs carry no `value`, so MUI identifies them by position: `tabIndex` must be an index
  // into `list.tabs`, and `chooseTab` receives one. Loader, empty notice and retry panel are
  // separate conditions above the rows, not alternatives to them. The failure is hidden while
  // loading, so a retry shows the loader instead of the old message.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 10 }}>
      <CommonAppBackArrow
        title="NEW DEALER APPOINTMENT FORM"
        showExport={false}
        onBack={() => Get.back()}
        onExport={() => {}}
      />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField hint="Search" controller={list.searchController} />
      </Box>
      <Tabs
        value={list.tabIndex}
        onChange={(_, index: number) => list.chooseTab(index)}
        variant="fullWidth"
        sx={{
          '& .MuiTab-root': { color: AppColors.black, textTransform: 'none', minWidth: 0, px: 0.5 },
          '& .Mui-selected': { color: `${AppColors.brandRedText} !important`, fontWeight: 700 },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        {list.tabs.map((tab) => (
          <Tab key={tab.status} label={tab.label} />
        ))}
      </Tabs>
      <Box sx={{ p: 1.5 }}>
        {list.isLoading && <CommonCircularLoader />}
        {list.isEmpty && <NoDataWidget message="No Data Found" />}
        {list.hasFailed && !list.isLoading && (
          <RetryPanel message="The forms could not be loaded." onRetry={() => void list.reload()} />
        )}
        {list.dealerList.map((record) => (
          <DealerList
            key={record.id}
            record={record}
            trailing={
              trailing === undefined ? orderButtonFunction(record.status) : trailing(record)
            }
            onTap={onOpen === undefined ? undefined : () => onOpen(record)}
          />
        ))}
      </Box>
    </Box>
  );
});
