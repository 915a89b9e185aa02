import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/platform/navigation';
import { isRegistered } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SurveyDealerSearch } from '../../shared/controllers/survey_dealer_search';
import { SurveySchemSurvey2223Controller } from '../controllers/survey_schem_survey_2223_controller';

function DealerTile({ dealer }: { dealer: DealersSearchData }) {
  return (
    <ButtonBase
      onClick={() => navigation.back(dealer)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: '12px',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 600 }}>{dealer.name}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Type ${dealer.type}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`📍 ${dealer.location}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>{dealer.mobile}</Typography>
    </ButtonBase>
  );
}

const Results = observer(function Results({ search }: { search: SurveyDealerSearch }) {
  if (search.isLoading) {
    return <CommonCircularLoader />;
  }
  if (search.results.length === 0) {
    return <NoDataWidget message="No Data Found" />;
  }
  return (
    <Box>
      {search.results.map((dealer) => (
        <DealerTile key={`${dealer.type}-${dealer.id}`} dealer={dealer} />
      ))}
    </Box>
  );
});

function Search() {
  const search = useFind(SurveySchemSurvey2223Controller).dealerSearch;
  return (
    <>
      <Box sx={{ p: '10px' }}>
        <CommonSearchTextField hint="Search Dealer" onChanged={search.typed} />
      </Box>
      <Results search={search} />
    </>
  );
}

/** "SELECT DEALER": the dealer search of the survey's dealer fields; a tap goes back with it. */
export function SurveySelectDealerView() {
  return (
    <Box>
      <CustAppBarWithText title="SELECT DEALER" />
      {isRegistered(SurveySchemSurvey2223Controller) ? <Search /> : <NoDataWidget />}
    </Box>
  );
}
