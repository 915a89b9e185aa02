/*
 * Draws the row in which the user picks the nearby-store radius between 0 and 100 km. The radius
 * lives in DashboardController, not here: the slider reports each move to `changeNearbyRadius`,
 * and the observer redraws both the thumb and the right-hand label from `nearbyRadiusKm`. The row
 * therefore shows what the controller accepted, which may differ from the raw slider position.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { sw } from '@/helper/contraints/screen';
import { roundHalfAwayFromZero } from '@/helper/number_text';
import { useFind } from '@/platform/use_find';
import { DashboardController } from '@/app/modules/dashboard/home/controllers/dashboard_controller';
import { radiusText } from './radius_text';
import { sliderThumbArea } from '@/widgets/button/touch_area';

function KmLabel({ value, unit, color }: { value: string; unit: string; color: string }) {
  // `pre` keeps the trailing space in the right-hand unit, "km ", which normal white-space
  // handling would drop at the line's end. It also stops the text from wrapping.
  const style = { color, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'pre' } as const;
  return (
    <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
      <Typography sx={style}>{value}</Typography>
      <Typography sx={style}>{unit}</Typography>
    </Box>
  );
}

/** The slider itself, with the value in a balloon over the thumb while it moves. */
function _buildBalloonSlider(onChange: (value: number) => void, color: string, value: number) {
  // The width leaves 100 px of the screen for the two labels, which do not shrink. The slider's
  // callback may give a number or a list; for a list the first entry counts, and an empty one
  // falls back to the current value.
  return (
    <Box sx={{ width: `calc(${sw(100)} - 100px)`, height: 50, display: 'flex', px: '12px' }}>
      <Slider
        aria-label="Distance in km"
        min={0}
        max={100}
        // Fine enough to feel stepless; the radius keeps whole kilometres.
        step={0.01}
        value={value}
        valueLabelDisplay="auto"
        valueLabelFormat={(shown) => roundHalfAwayFromZero(shown)}
        onChange={(_, next) => onChange(typeof next === 'number' ? next : (next[0] ?? value))}
        sx={{ color, alignSelf: 'center', ...sliderThumbArea }}
      />
    </Box>
  );
}

/** The NEAR BY tab's distance row: "0 km", the slider, and the radius in force. */
export const SliderKmWidget = observer(function SliderKmWidget() {
  // `changeNearbyRadius` is handed over as a bare reference, so it has to work without `dashboard`
  // as its receiver.
  const dashboard = useFind(DashboardController);
  const { main: primary, dark: primaryText } = useTheme().palette.primary;
  return (
    <Box sx={{ py: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <KmLabel value="0" unit="km" color={primaryText} />
      {_buildBalloonSlider(dashboard.changeNearbyRadius, primary, dashboard.nearbyRadiusKm)}
      <KmLabel value={radiusText(dashboard.nearbyRadiusKm)} unit="km " color={primaryText} />
    </Box>
  );
});
