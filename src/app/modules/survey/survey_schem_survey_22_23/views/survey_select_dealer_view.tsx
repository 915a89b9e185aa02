/*
 * Shows a search box above the matching dealers and returns the tapped one to the page that opened
 * it. The search object is not created here: it belongs to the first questionnaire's controller,
 * which is found in the registry. Typing feeds that object, and the observed results list redraws
 * when it changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { isRegistered } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { DealerCard } from '@/widgets/other_widgets/dealer/dealer_card';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SurveyDealerSearch } from '../../shared/controllers/survey_dealer_search';
import { SurveySchemSurvey2223Controller } from '../controllers/survey_schem_survey_2223_controller';

/** A result as the dealer pickers' tile; a tap goes back with the dealer. */
function DealerTile({ dealer }: { dealer: DealersSearchData }) {
  // The whole card is one button, and the dealer object itself becomes the result of the
  // navigation, not just its id or name.
  return (
    <ButtonBase
      onClick={() => navigation.back(dealer)}
      sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 1 }}
    >
      <DealerCard
        name={dealer.name}
        type={dealer.type}
        isSelected={dealer.isSelected}
        place={dealer.location}
        mobile={dealer.mobile}
        width="100%"
      />
    </ButtonBase>
  );
}

/**
 * Takes the search as a prop and touches no registry, so it can be rendered alone. The observer
 * wrapper is what makes it follow the observable results.
 */
export const SurveyDealerResults = observer(function SurveyDealerResults({
  search,
}: {
  search: SurveyDealerSearch;
}) {
  // The key joins type and id, so two entries of different types with the same id stay distinct.
  // The promise of retry is deliberately not awaited.
  return (
    <ReadPanel read={search} onRetry={() => void search.retry()}>
      <Box>
        {search.results.map((dealer) => (
          <DealerTile key={`${dealer.type}-${dealer.id}`} dealer={dealer} />
        ))}
      </Box>
    </ReadPanel>
  );
});

/**
 * A component of its own because useFind is a hook and may not be called conditionally; the page
 * decides whether to mount it.
 */
function Search() {
  const search = useFind(SurveySchemSurvey2223Controller).dealerSearch;
  // search.typed is handed over detached from its object, so it must not depend on being called as
  // a method.
  return (
    <>
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={search.typed} />
      </Box>
      <SurveyDealerResults search={search} />
    </>
  );
}

/** "SELECT DEALER": the dealer search of the survey's dealer fields; a tap goes back with it. */
export function SurveySelectDealerView() {
  // Without the questionnaire's controller there is no search to use, so the page shows the
  // no-data widget and never reaches the lookup in Search.
  return (
    <Box>
      <CustAppBarWithText title="SELECT DEALER" />
      {isRegistered(SurveySchemSurvey2223Controller) ? <Search /> : <NoDataWidget />}
    </Box>
  );
}
