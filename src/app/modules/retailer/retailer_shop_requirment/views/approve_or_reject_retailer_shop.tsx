/*
 * Shows requirement requests by status and lets the pending ones be approved or rejected. The
 * search field and the tabs call the controller, which supplies the list to draw and the state of
 * its reading. Each request becomes a card, and its two buttons go through approvePopup to the
 * controller's approveOrdeleteRequirment. The promise of that call tells the dialog whether to
 * close, so a refused decision leaves it open for another try.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Call from '@mui/icons-material/Call';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Place from '@mui/icons-material/Place';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { RetailerShopRequirmentController } from '../controllers/retailer_shop_requirment_controller';
import { requestDate } from '../controllers/requirment_rules';
import type { AddedRequirmentData } from '../model/added_requirment_data';
import { approvePopup } from './widget/approve_popup';
import { ItemChips } from './widget/item_chips';
import { PhotoExpander } from './widget/photo_expander';
import { RequirementTabs } from './widget/requirement_tabs';

/**
 * Draws one request with its shop, date, remark, items and photos. It is an observer, so an
 * observable field of the request that it reads redraws this card without the rest of the list.
 */
const ApproveRejectRetailerShopCard = observer(function ApproveRejectRetailerShopCard({
  request,
  isDecidable,
}: {
  request: AddedRequirmentData;
  /**
   * True on the "0" (Pending) tab only; on the other tabs the card has no buttons, so a decided
   * request cannot be decided again from here.
   */
  isDecidable: boolean;
}) {
  // Needed for the two decisions alone; everything the card displays comes from the request it is
  // given.
  const c = useFind(RetailerShopRequirmentController);
  // requirements is one string with commas between the items: "Rack,Board" gives the chips "Rack"
  // and "Board". The split does not trim, so a space after a comma would stay in the name. Both
  // buttons call the same controller method and differ just in the word "reject" or "approve".
  return (
    <Box
      data-testid="requirement-card"
      sx={{
        bgcolor: 'common.white',
        borderRadius: 2,
        boxShadow: 1,
        p: 1.5,
        display: 'grid',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{request.name}</Typography>
        <CalendarMonth fontSize="small" color="primary" />
        <Typography sx={{ fontSize: 13 }}>{requestDate(request.addedon)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <Place fontSize="small" color="primary" />
        <Typography noWrap sx={{ fontSize: 13, flexShrink: 1 }}>
          {request.location}
        </Typography>
        <Typography sx={{ fontSize: 13, mx: 0.5 }}>|</Typography>
        <Call fontSize="small" color="primary" />
        <Typography sx={{ fontSize: 13 }}>{request.mobile}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14 }}>
        <b>Remark :</b> {request.remark}
      </Typography>
      <ItemChips items={request.requirements.split(',')} />
      <PhotoExpander request={request} />
      <Divider />
      {isDecidable && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button
            variant="outlined"
            color="error"
            startIcon={<Close />}
            onClick={() =>
              approvePopup('Reject', () => c.approveOrdeleteRequirment('reject', request))
            }
          >
            Reject
          </Button>
          <Button
            variant="outlined"
            color="info"
            startIcon={<Check />}
            onClick={() =>
              approvePopup('Approve', () => c.approveOrdeleteRequirment('approve', request))
            }
          >
            Approve
          </Button>
        </Box>
      )}
    </Box>
  );
});

/** "/approve-retailer-shop-requirment": the manager's requests to decide. */
export const ApproveOrRejectRetailerShop = observer(function ApproveOrRejectRetailerShop() {
  // shopSearch and selectTab are handed on below as bare functions, so they must stay bound to the
  // controller; as ordinary unbound methods they would lose their "this" when the field or the
  // tabs call them.
  const c = useFind(RetailerShopRequirmentController);
  // A retry selects the current tab again, so a failed read is repeated for the same status. The
  // empty message and the cards are both children of ReadPanel, which gets listRead to go by.
  // Cards are keyed by requirementId, so a card stays with its request when a search or a decision
  // shortens the list.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <CustAppBarWithText title="SHOP REQUIREMENTS" isBack />
      <Box sx={{ p: 1.5, bgcolor: 'common.white' }}>
        <CommonTextField
          controller={c.searchController}
          hint="Search"
          onChanged={c.shopSearch}
          suffix={<Search />}
        />
      </Box>
      <RequirementTabs tab={c.tab} onSelect={c.selectTab} />
      <Box sx={{ p: 1.5, display: 'grid', gap: 1.5 }}>
        <ReadPanel read={c.listRead} onRetry={() => c.selectTab(c.tab)}>
          {c.addedRequirmentList.length === 0 && <NoDataWidget message="No Data Found" />}
          {c.addedRequirmentList.map((request) => (
            <ApproveRejectRetailerShopCard
              key={request.requirementId}
              request={request}
              isDecidable={c.tab === '0'}
            />
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
