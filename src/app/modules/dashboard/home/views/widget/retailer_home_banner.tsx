import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import { openParticipation } from '../../controllers/home/main_home_actions';
import type { LatestAnswer } from '../../controllers/home/latest_answer';
import { participationBanner } from '../../controllers/home/participation_banner';

// Plain inline styles made once: the banner is in the home's first drawing.
const empty = { display: 'flex', justifyContent: 'center' } as const;
const around = { paddingTop: '5px', paddingBottom: '5px' } as const;
const fullWidth = { width: '100%', display: 'block' } as const;

const ParticipationBanner = observer(function ParticipationBanner({
  loader,
}: {
  loader: LatestAnswer<RetailerParticipants>;
}) {
  const answer = loader.answer;
  if (answer?.status !== true) {
    return <div style={empty} />;
  }
  const open = async () => {
    await openParticipation(answer);
    await loader.load();
  };
  return (
    <div style={around}>
      <ButtonBase onClick={() => void open()} aria-label="Participation" style={fullWidth}>
        <img src={answer.display_home_banner || undefined} alt="" style={fullWidth} />
      </ButtonBase>
    </div>
  );
});

/**
 * The scheme-participation banner. It asks for the participation on every build of the page
 * around it, as the page's other parts change, and again after its status screen closes.
 */
export function RetailerHomeBanner() {
  const dashboard = useFind(DashboardController);
  const loader = useScoped(() => participationBanner(dashboard.auth));
  // No dependency list on purpose: every build of this part asks again.
  useEffect(() => {
    void loader.load();
  });
  return <ParticipationBanner loader={loader} />;
}
