/*
 * Three report screens built on one frame: a bar with back and export, a row of dates, and a
 * ReadPanel round the rows. Each screen hands the same fetch function to DateRow and to the
 * panel's retry, so a retry takes the same path through dates.search as the search button. The
 * sale and article screens both work from SaleReportController, where tapping a partner's pairs
 * calls openPartner; the collection screen has its own controller. Rows go through a virtual list,
 * and totals are read from the controller, not added up here.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CommonAppBackArrow } from '@/widgets/app_bar/excel_appbar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { subText, subText1, subTextred } from '@/widgets/other_widgets/payments/mode_buttons';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { Get } from '@/app/shared/routes/navigate';
import { CollectionReportController, pendingOf } from '../controllers/collection_report_controller';
import { SaleReportController } from '../controllers/sale_report_controller';
import {
  CollectionReportCard,
  DateRow,
  SaleReportCard,
  TopSellingCard,
  TotalsBand,
} from './widget/report_parts';

/**
 * Only the inner box scrolls, so the bar with back and export stays in place over long reports. It
 * isn't an observer: the screens read the observable fields themselves and pass the result in as
 * children.
 */
function ReportPage(props: { title: string; onExport: () => void; children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <CommonAppBackArrow
        title={props.title}
        showExport
        onBack={() => Get.back()}
        onExport={props.onExport}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </Box>
    </Box>
  );
}

/**
 * For rows whose card requires an onTap but which lead nowhere: the articles and the collection
 * rows.
 */
const noop = () => undefined;

/** A report's row, before it is measured: the rows near the view are the only ones in the page. */
const REPORT_ROW_HEIGHT = 90;

/** Each partner's pairs and sales over the range, with the totals. */
export const SaleReport = observer(function SaleReport() {
  // While isOpeningTop is true, a loader replaces the dates and the rows, so a second partner
  // can't be tapped before the first has finished opening. The bar stays, and with it back and
  // export.
  const c = useFind(SaleReportController);
  // Row keys join the id with the index because ids may repeat: two rows with ABP_id 7 at places 0
  // and 3 get 7~0 and 7~3, where the bare id would give React the same key twice.
  return (
    <ReportPage title="SALE REPORT" onExport={() => void c.exportsaleexcel()}>
      {c.isOpeningTop ? (
        <CommonCircularLoader />
      ) : (
        <>
          <DateRow dates={c.dates} fetch={c.fetchSales} />
          <ReadPanel
            read={c.read}
            onRetry={() => void c.dates.search(c.fetchSales)}
            emptyMessage="NO DATA"
          >
            <Box sx={{ flex: 1 }}>
              <PageVirtualList
                items={c.saleAmountList}
                getKey={(row, index) => `${row.ABP_id}~${index}`}
                estimateSize={REPORT_ROW_HEIGHT}
                renderItem={(row) => (
                  <SaleReportCard
                    name={row.ABP}
                    pairs={row.Pair}
                    amount={row.Amount}
                    onTap={() => void c.openPartner(row)}
                  />
                )}
              />
            </Box>
            <TotalsBand>
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  {subText1('Total Pairs', 14)}
                  <span data-testid="total-pairs">{subText(c.totalPairs, 16)}</span>
                </Box>
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  {subText1('Grand Total', 14)}
                  <span data-testid="grand-total">{subTextred(c.grandTotal, 16)}</span>
                </Box>
              </Box>
            </TotalsBand>
          </ReadPanel>
        </>
      )}
    </ReportPage>
  );
});

/** The articles of the partner opened last. */
export const TopProductPairs = observer(function TopProductPairs() {
  // This screen reads topRead and topProductList, not the read and saleAmountList of the partner
  // list. The controller's dates serve both screens, so what a search asks for depends on the
  // function passed along: fetchTop here, fetchSales there. Passing the wrong one would refresh
  // the other list.
  const c = useFind(SaleReportController);
  return (
    <ReportPage title="SALE REPORT" onExport={() => void c.exportpairxcel()}>
      <DateRow dates={c.dates} fetch={c.fetchTop} />
      <ReadPanel
        read={c.topRead}
        onRetry={() => void c.dates.search(c.fetchTop)}
        emptyMessage="NO DATA"
      >
        <PageVirtualList
          items={c.topProductList}
          getKey={(row, index) => `${row.Artno}~${index}`}
          estimateSize={REPORT_ROW_HEIGHT}
          renderItem={(row) => <TopSellingCard artno={row.Artno} qty={row.Qty_sold} onTap={noop} />}
        />
      </ReadPanel>
    </ReportPage>
  );
});

/**
 * Takes the value as finished text and does no arithmetic or formatting. The id becomes the test
 * id of the value alone, without its label.
 */
function totalLine(label: string, value: string, isMain: boolean, id: string) {
  // One text function serves both label and value, so a line has one colour: the main line is red
  // at size 18, the others plain at 14. Collected Amount is the one main line here.
  const text = isMain ? subTextred : subText;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '3px' }}>
      {text(label, isMain ? 18 : 14)}
      <span data-testid={id}>{text(value, isMain ? 18 : 14)}</span>
    </Box>
  );
}

/** Each partner's invoiced, collected and pending amounts over the range, with the totals. */
export const CollectionReport = observer(function CollectionReport() {
  const c = useFind(CollectionReportController);
  // Taken off the controller as a plain value, so getcollection has to work without being called
  // as c.getcollection(). The same holds for fetchSales and fetchTop on the other two screens.
  const fetch = c.getcollection;
  // The pending amount of a row is worked out by pendingOf and not read from a field, while the
  // invoiced and paid amounts are passed on as they stand.
  return (
    <ReportPage title="COLLECTION REPORT" onExport={() => void c.exportcollectionexcel()}>
      <DateRow dates={c.dates} fetch={fetch} />
      <ReadPanel read={c.read} onRetry={() => void c.dates.search(fetch)} emptyMessage="NO DATA">
        <Box sx={{ flex: 1 }}>
          <PageVirtualList
            items={c.collectionList}
            getKey={(row, index) => `${row.abpid}~${index}`}
            estimateSize={REPORT_ROW_HEIGHT}
            renderItem={(row) => (
              <CollectionReportCard
                name={row.abpname}
                total={row.inv_amt}
                collected={row.paid_amt}
                pending={pendingOf(row)}
                onTap={noop}
              />
            )}
          />
        </Box>
        <TotalsBand>
          {totalLine('Collected Amount', c.collectedTotal, true, 'collected-total')}
          {totalLine('Pending Collection Amount', c.pendingTotal, false, 'pending-total')}
          {totalLine('Total invoice Amount', c.invoicedTotal, false, 'invoiced-total')}
        </TotalsBand>
      </ReadPanel>
    </ReportPage>
  );
});
