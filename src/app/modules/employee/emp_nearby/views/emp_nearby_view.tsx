/*
 * Draws the nearby-stores screen: a radius slider above the list of stores found. The slider
 * reports to the controller both during a drag and at its end, and only the end starts a search.
 * The list part reads the controller's stores and read state, and hands retries and taps back to
 * it. Both components are observers, so they draw again when the observable values they read
 * change.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { decimalText } from '@/helper/number_text';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { NearByShopCard } from '@/widgets/other_widgets/near_by_shop_card';
import { EmpNearbyController } from '../controllers/emp_nearby_controller';
import { sliderThumbArea } from '@/widgets/button/touch_area';

/**
 * The slider's callbacks are typed for one or several thumbs. A number passes through, an array
 * gives its first entry, and an empty array gives 10.
 */
const value = (next: number | number[]) => (typeof next === 'number' ? next : (next[0] ?? 10));

/** The stores found, "No Stores", or the failed search with Try Again. */
const EmployeeNearbyShopHomeBuilder = observer(function EmployeeNearbyShopHomeBuilder({
  c,
}: {
  c: EmpNearbyController;
}) {
  // Retry goes through the position check again, not only the search. A store without an id is
  // keyed by its name.
  return (
    <ReadPanel
      read={c.read}
      onRetry={() => void c.getEmpNearByStoreList()}
      emptyMessage="No Stores"
    >
      {c.stores.map((store) => (
        <NearByShopCard
          key={store.id || store.name}
          name={store.name}
          district={store.district}
          location={store.location}
          distance={store.distance}
          latitude={store.latitude}
          longitude={store.longitude}
          mobile={store.mobile}
          discount=""
          onTap={() => c.openStore(store)}
        />
      ))}
    </ReadPanel>
  );
});

/** "/emp-nearby": the stores within the slider's radius. */
export const EmpNearbyView = observer(function EmpNearbyView() {
  const c = useFind(EmpNearbyController);
  // The thumb follows sliderValue during the drag, while the figure on the right shows km, which
  // changes when the drag ends. The scale starts at 0 but the controller keeps the value at 10 or
  // more, so a drag to 4 shows 10.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="MY NEAREST STORES" />
      <Box sx={{ m: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography sx={{ color: 'primary.dark', fontWeight: 700, textAlign: 'center' }}>
            0<br />
            km
          </Typography>
          <Slider
            aria-label="Distance in km"
            min={0}
            max={100}
            step={0.1}
            value={c.sliderValue}
            valueLabelDisplay="auto"
            onChange={(_, next) => c.moveSlider(value(next))}
            onChangeCommitted={(_, next) => c.applyRadius(value(next))}
            sx={sliderThumbArea}
          />
          <Typography
            sx={{ color: 'primary.dark', fontWeight: 700, textAlign: 'center', whiteSpace: 'pre' }}
            data-testid="radius"
          >{`${decimalText(c.km)}\nkm `}</Typography>
        </Box>
        <EmployeeNearbyShopHomeBuilder c={c} />
      </Box>
    </Box>
  );
});
