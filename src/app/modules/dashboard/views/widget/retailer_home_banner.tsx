import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { findOrNew } from '../../../../../platform/registry';
import { useFind } from '../../../../../platform/use_find';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { RetailerParticipants } from '../../model/retailer_participants';
import { HomeProvider } from '../../provider/home_provider';
import { openParticipation } from '../../controllers/home/main_home_actions';
import { LatestAnswer } from './latest_answer';

const ParticipationBanner = observer(function ParticipationBanner({
  loader,
}: {
  loader: LatestAnswer<RetailerParticipants>;
}) {
  const answer = loader.answer;
  if (answer?.status !== true) {
    return <Box sx={{ display: 'flex', justifyContent: 'center' }} />;
  }
  const open = async () => {
    await openParticipation(answer);
    await loader.load();
  };
  return (
    <Box sx={{ py: '5px' }}>
      <ButtonBase
        onClick={() => void open()}
        aria-label="Participation"
        sx={{ width: '100%', display: 'block' }}
      >
        <Box
          component="img"
          src={answer.display_home_banner || undefined}
          alt=""
          sx={{ width: '100%', display: 'block' }}
        />
      </ButtonBase>
    </Box>
  );
});

/**
 * The scheme-participation banner. It asks for the participation on every build of the page
 * around it, as the page's other parts change, and again after its status screen closes.
 */
export function RetailerHomeBanner() {
  const dashboard = useFind(DashboardController);
  const [loader] = useState(() => {
    // Stateless: without the dashboard's instance a fresh one serves as well.
    const provider = findOrNew(HomeProvider);
    return new LatestAnswer(() => {
      const user = dashboard.auth.currentUser;
      return provider.getRetailersPartDetails(
        user?.id ?? '',
        user?.type ?? '',
        user?.state ?? '',
        '',
      );
    });
  });
  // No dependency list on purpose: every build of this part asks again.
  useEffect(() => {
    void loader.load();
  });
  return <ParticipationBanner loader={loader} />;
}
