// The yardstick of the signed-in start: what the loader's steps fix and nothing else. The app's
// splash (in the page), its one-second wait, version check and home answer (the app's own
// modules), then an MUI first screen with the home's first slide, the home's largest picture.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { askStartAhead } from '@/app/routes/start_ahead';
import {
  homeAnswerFields,
  takeHomeAnswerAhead,
} from '@/app/shared/home/provider/home_answer_ahead';
import { webStoredUser } from '@/app/shared/session/stored_kind';

// The page's own origin holds no session of the app's: it keeps the demo dealer's, as signing in
// would.
const demoDealer = {
  id: '101',
  type: 'dealer',
  code: 'DLR101',
  name: 'Demo Dealer',
  state: 'Kerala',
  district: 'Ernakulam',
};
if (localStorage.getItem('CapacitorStorage.user_type') === null) {
  localStorage.setItem('CapacitorStorage.user_type', 'dealer');
  localStorage.setItem('CapacitorStorage.user', JSON.stringify(demoDealer));
}

function firstSlide(json: unknown): string | undefined {
  const rows = (json as { data?: unknown } | null)?.data;
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const banners = (row as { topbanner?: unknown } | undefined)?.topbanner;
  const first: unknown = Array.isArray(banners) ? banners[0] : undefined;
  const image = (first as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' ? image : undefined;
}

function Home({ slide }: { slide: string | undefined }) {
  return (
    <Box sx={{ maxWidth: 480, mx: 'auto', bgcolor: '#fff', minHeight: '100dvh' }}>
      <Box sx={{ bgcolor: '#EC1C24', color: '#fff', p: 2 }}>
        <Typography variant="h6">HOME</Typography>
      </Box>
      <Box data-testid="main-home" sx={{ height: '23dvh', overflow: 'hidden' }}>
        {slide !== undefined && (
          <img
            src={slide}
            alt=""
            fetchPriority="high"
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
    </Box>
  );
}

askStartAhead();
const user = webStoredUser();
const fields = homeAnswerFields({
  userId: user?.id ?? '',
  state: user?.state ?? '',
  userType: user?.type ?? '',
  district: user?.district ?? '',
  userCode: user?.code ?? '',
});
const root = document.getElementById('root');
// The home answer is asked once the version check lets the start go on.
const shown = window.setInterval(() => {
  const answer = takeHomeAnswerAhead(fields);
  if (answer === undefined || root === null) {
    return;
  }
  window.clearInterval(shown);
  answer.then(
    (json) => createRoot(root).render(<Home slide={firstSlide(json)} />),
    () => createRoot(root).render(<Home slide={undefined} />),
  );
}, 20);
