/*
 * Draws three screens over one shared controller: the list of added dealers, the search that adds
 * one, and the list that picks one. Both lists go through AddedList, which puts the read's state
 * and a retry around the rows and makes a row tappable when a pick handler is given. The screens
 * keep no state of their own: they render what the controller holds and hand taps and search text
 * back to it. They are MobX observers, so observable state read during rendering redraws them when
 * it changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { DealerManageAddCard } from '@/widgets/other_widgets/dealer/dealer_card_add_manage';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { DealerManageListController } from '../controllers/dealer_manage_list_controller';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';

/**
 * A column exactly as tall as the visible viewport. The app bar and the button rows keep their own
 * height, while the inner box with flex 1 takes the rest and scrolls by itself, so a long list
 * does not push the button off the screen.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/**
 * Both forms of AddedList's rows use this card, so a dealer looks the same whether or not it can
 * be picked. A dealer without a district gets an empty place.
 */
function DealerRow({ dealer }: { dealer: DealersSearchData }) {
  return (
    <DealerManageCard
      name={dealer.name}
      type={dealer.type}
      secondText={dealer.contactPerson}
      place={dealer.district ?? ''}
      mobile={dealer.mobile}
      isRemoveRowShown={false}
    />
  );
}

/**
 * Takes the whole controller instead of a ready array, so the read and the dealers are looked up
 * during this component's own render and a change redraws it directly.
 */
const AddedList = observer(function AddedList({
  c,
  empty,
  onPick,
}: {
  c: DealerManageListController;
  empty: string;
  /**
   * Decides the row's form: with a handler each row is a full-width button, without one a plain
   * box. The key and test id are the same in both.
   */
  onPick?: (dealer: DealersSearchData) => void;
}) {
  // The rows are built before ReadPanel chooses what to show, so addedDealers has to be an array
  // even while the read is running or has failed.
  return (
    <ReadPanel read={c.listRead} onRetry={() => void c.addedDealersGet()} emptyMessage={empty}>
      {c.addedDealers.map((dealer) =>
        onPick ? (
          <ButtonBase
            key={dealer.id}
            data-testid="priority-dealer-row"
            onClick={() => onPick(dealer)}
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
          >
            <DealerRow dealer={dealer} />
          </ButtonBase>
        ) : (
          <Box key={dealer.id} data-testid="priority-dealer-row">
            <DealerRow dealer={dealer} />
          </Box>
        ),
      )}
    </ReadPanel>
  );
});

/** "/dealer-manage-list": the user's priority dealers; a dealer is added while it is empty. */
export const DealerManageListView = observer(function DealerManageListView() {
  // manageBack and openAdd are passed as bare references, so they must stay bound to the
  // controller. The button's visibility follows isListEmpty, not the length of the rendered list,
  // which keeps that decision in the controller.
  const c = useFind(DealerManageListController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="MANAGE DEALERS" onTap={c.manageBack} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, px: 2, pt: 1.5 }}>
        Add your Dealer
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <AddedList c={c} empty="No Data Found" />
      </Box>
      {c.isListEmpty ? (
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient label="Add Dealer" onTap={c.openAdd} showArrow />
        </Box>
      ) : null}
    </Box>
  );
});

/** "/dealer-manage-add": searches dealers and adds one; a refusal keeps the screen open. */
export const DealerManageAddView = observer(function DealerManageAddView() {
  // While a search runs, the loader replaces the rows, so a result of the previous search cannot
  // be tapped. The prompt and the no-results notice are tested independently of the loader and of
  // each other; the controller's flags alone keep them from appearing together.
  const c = useFind(DealerManageListController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ADD DEALER" />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField hint="Search Dealer" cornerRadius={20} onChanged={c.searchChanged} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        {c.isSearchLoading ? <CommonCircularLoader /> : null}
        {!c.isSearchLoading
          ? c.searchResults.map((dealer) => (
              <Box key={dealer.id} data-testid="dealer-search-row">
                <DealerManageAddCard
                  name={dealer.name}
                  type={dealer.type}
                  secondText={dealer.contactPerson}
                  place={dealer.district ?? ''}
                  mobile={dealer.mobile}
                  onAdd={() => void c.addTapped(dealer)}
                  width="100%"
                />
              </Box>
            ))
          : null}
        {c.showSearchPrompt ? (
          <Typography sx={{ textAlign: 'center', mt: 4 }}>SEARCH DEALER</Typography>
        ) : null}
        {c.showNoResults ? <NoDataWidget /> : null}
      </Box>
    </Box>
  );
});

/** "/select-dealer-manage-list": picks one priority dealer for the caller. */
export const SelectManageListView = observer(function SelectManageListView() {
  // Passing c.pick turns the rows into buttons, and each tap hands over the whole dealer object.
  // The empty-list button calls openAddFromSelect, not the openAdd of the manage screen.
  const c = useFind(DealerManageListController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="SELECT MY CLAIM DEALER" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <AddedList c={c} empty="No Dealers Added , Add Dealers" onPick={c.pick} />
      </Box>
      {c.isListEmpty ? (
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient label="ADD DEALER" onTap={() => void c.openAddFromSelect()} />
        </Box>
      ) : null}
    </Box>
  );
});
