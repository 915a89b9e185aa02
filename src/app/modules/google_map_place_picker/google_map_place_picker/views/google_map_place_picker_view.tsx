/*
 * Draws the place picker: a map that slides under a pin fixed at its centre, with the address of
 * that centre below. The controller is handed to the map as its events object, and what it stores
 * comes back here as the spinner, the failure panel or the address lines. While the camera moves
 * the lines are cleared, which also takes "PICK LOCATION" away, so a place can be picked only once
 * its lines are back. Tapping it passes control to the controller, which closes the route with the
 * result.
 */
import GpsFixed from '@mui/icons-material/GpsFixed';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '@/widgets/button/touch_area';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { mapTileUrl } from '@/helper/map_settings';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { GoogleMapPlacePickerController } from '../controllers/google_map_place_picker_controller';
import { PickerMap } from './widget/picker_map';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';

/**
 * Read once when the module loads, so each render gives the map the same address.
 */
const tiles = mapTileUrl();

/** "/google-map-place-picker": a map under a fixed pin; "PICK LOCATION" hands the place back. */
export const GoogleMapPlacePickerView = observer(function GoogleMapPlacePickerView() {
  // locateMe and picLocation are passed as bare references, which works because the controller is
  // made with autoBind. The map starts at 0, 0, the same position the controller's constructor
  // stores.
  const c = useFind(GoogleMapPlacePickerController);
  // The pin is shifted up by its full height, so the middle of its bottom edge, not of the icon,
  // marks the map's centre. It ignores pointer events, which lets a drag that starts on it reach
  // the map. The 50 px spinner is moved back by 25 px to sit centred. During a retry lookupFailure
  // keeps its old text until the answer comes, so the panel also checks isLoading and stays hidden
  // meanwhile.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'common.white' }}>
      <OutSideAppBar title="Google Map Place picker" />
      <Box
        data-testid="place-map"
        sx={{ position: 'relative', width: '100%', height: 'calc(100dvh / 1.5)' }}
      >
        <PickerMap latitude={0} longitude={0} tileUrl={tiles} events={c} />
        <ButtonBase
          aria-label="Locate me"
          onClick={c.locateMe}
          sx={{
            ...touchArea,
            position: 'absolute',
            right: 20,
            bottom: 16,
            width: 35,
            height: 35,
            bgcolor: 'common.white',
            borderRadius: '8px',
            zIndex: 500,
          }}
        >
          <GpsFixed sx={{ color: 'primary.main', fontSize: 30 }} />
        </ButtonBase>
        <Place
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -100%)',
            color: 'primary.main',
            fontSize: 30,
            zIndex: 500,
            pointerEvents: 'none',
          }}
        />
        {c.isLoading && (
          <CircularProgress
            size={50}
            sx={{
              position: 'absolute',
              left: 'calc(50% - 25px)',
              top: 'calc(50% - 25px)',
              zIndex: 500,
            }}
          />
        )}
      </Box>
      <Box sx={{ p: 2, display: 'grid', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>Map Location</Typography>
        {c.lookupFailure !== undefined && !c.isLoading && (
          <RetryPanel message={c.lookupFailure} onRetry={() => void c.retryLookup()} />
        )}
        {c.addressLines.map((line, index) => (
          <Typography key={index} data-testid="address-line" sx={{ whiteSpace: 'pre-line' }}>
            {line}
          </Typography>
        ))}
        {c.hasLines && (
          <BounceWidget onTap={c.picLocation}>
            <Box
              role="button"
              sx={{
                ...touchArea,
                width: 72,
                height: 35,
                bgcolor: 'primary.main',
                borderRadius: '20px',
                color: 'common.white',
                fontSize: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                lineHeight: 1.1,
                mt: 1,
              }}
            >
              PICK LOCATION
            </Box>
          </BounceWidget>
        )}
      </Box>
    </Box>
  );
});
