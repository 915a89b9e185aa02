/*
 * Lists the requirement requests of one shop under its name and place, one status tab at a time.
 * The tabs and the retry both call the controller's selectTab, and the cards are drawn from its
 * addedRequirmentList. A tap on a card opens that request by its position in the list, and the
 * round button starts a new one. Both hand over to the controller, so this view keeps no state.
 */
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { brandGradient } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { orderButtonFunction } from '@/widgets/other_widgets/visit_status_chip';
import { RetailerShopRequirmentController } from '../controllers/retailer_shop_requirment_controller';
import { requestDate, statusText } from '../controllers/requirment_rules';
import type { AddedRequirmentData } from '../model/added_requirment_data';
import { ItemChips } from './widget/item_chips';
import { PhotoExpander } from './widget/photo_expander';
import { RequirementTabs } from './widget/requirement_tabs';

/**
 * A plain component rather than an observer: it redraws when the list around it does. Opening the
 * photos still works at once, because isExpanded is read inside PhotoExpander, which is an
 * observer itself.
 */
function RetailerShopCard({
  request,
  onOpen,
}: {
  request: AddedRequirmentData;
  /**
   * Runs on a tap anywhere on the card except in the photo panel, which stops its clicks from
   * reaching the card.
   */
  onOpen: () => void;
}) {
  // The items arrive as one comma-separated string and are split into chips. The status code goes
  // through statusText first, because orderButtonFunction is given the text and not the code.
  return (
    <Box
      role="button"
      data-testid="requirement-card"
      onClick={onOpen}
      sx={{
        bgcolor: 'common.white',
        borderRadius: 2,
        boxShadow: 1,
        p: 1.5,
        display: 'grid',
        gap: 1,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CalendarMonth fontSize="small" color="primary" />
        <Typography sx={{ flex: 1, fontSize: 14 }}>{requestDate(request.addedon)}</Typography>
        <ChevronRight />
      </Box>
      <ItemChips items={request.requirements.split(',')} />
      <PhotoExpander request={request} />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 14 }}>
          <b>Remark :</b> {request.remark}
        </Typography>
        {orderButtonFunction(statusText(request.approveStatus))}
      </Box>
    </Box>
  );
}

/** "/retailer-shop-requirment": one shop's requests by status. */
export const RetailerShopRequirmentView = observer(function RetailerShopRequirmentView() {
  // empRetailer may be absent; the name and the place then show as empty text instead of failing.
  const c = useFind(RetailerShopRequirmentController);
  // openRequest gets the index within addedRequirmentList, so the cards must be drawn from that
  // very list in its own order; filtering or sorting it here would open the wrong request. The
  // bottom padding leaves room to scroll the last card clear of the button, which is fixed over
  // the page.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 10 }}>
      <CustAppBarWithText title="SHOP REQUIREMENTS" isBack />
      <Box sx={{ bgcolor: 'common.white', p: 1.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{c.empRetailer?.name ?? ''}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Place fontSize="small" color="primary" />
          <Typography noWrap sx={{ fontSize: 13 }}>
            {c.empRetailer?.location ?? ''}
          </Typography>
        </Box>
      </Box>
      <Divider />
      <RequirementTabs tab={c.tab} onSelect={c.selectTab} />
      <Box sx={{ p: 1.5, display: 'grid', gap: 1.5 }}>
        <ReadPanel read={c.listRead} onRetry={() => c.selectTab(c.tab)}>
          {c.addedRequirmentList.length === 0 && <NoDataWidget message="No Data Found" />}
          {c.addedRequirmentList.map((request, index) => (
            <RetailerShopCard
              key={request.requirementId}
              request={request}
              onOpen={() => void c.openRequest(index)}
            />
          ))}
        </ReadPanel>
      </Box>
      <Fab
        aria-label="Add requirement"
        onClick={() => void c.openNew()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          background: brandGradient,
          color: 'common.white',
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
