/*
 * Draws a shop that can be put on a plan, with a tick, a Call or Visit choice, a map chip and a
 * call button. The row object owns the tick and the type; this component reads them and reports
 * changes through its setters, keeping no state itself. Names, address and position come as plain
 * props.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { MapUtils } from '@/helper/services/map_utils';
import { capitalize } from '../../controllers/visit_plan_rules';
import { CallButton, CardFrame, CheckBoxButton, GeoTagChip } from './visit_card';

/** "Call" or "Visit" for one row, 28 % of the screen wide. */
function DropDownStatus({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The click is stopped here so that choosing a type does not also count as a tap on whatever
  // encloses the select.
  return (
    <Select
      size="small"
      aria-label="Visit type"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onClick={(event) => event.stopPropagation()}
      sx={{ height: 35, width: sw(28) }}
    >
      <MenuItem value="Call">Call</MenuItem>
      <MenuItem value="Visit">Visit</MenuItem>
    </Select>
  );
}

/** The maps app at the row's position; a position that is no number opens nothing. */
function openPosition(latitude: string, longitude: string): void {
  // `Number('')` is 0, so blank text is turned into NaN first. Without that, a latitude of "" with
  // "76.29" would open the map at 0, 76.29.
  const at = [latitude, longitude].map((text) => (text.trim() === '' ? NaN : Number(text)));
  // Both halves must be finite: "north" becomes NaN and stops here, even beside a good longitude.
  if (!at.every(Number.isFinite)) {
    return;
  }
  // A failure to open the map is shown in a snack bar, since the tap that started it waits for no
  // result.
  MapUtils.openMap(at[0]!, at[1]!).catch((error: unknown) =>
    contactAdministrationSnackBar('Something Went Wrong', String(error)),
  );
}

/** What a row to plan offers: its tick and its Call or Visit choice. */
interface PlannableRow {
  isChecked: boolean;
  setChecked(isChecked: boolean): void;
  type: string;
  setType(type: string): void;
}

/** One shop or entry to plan (`AssignVisitCard`): ticked to be added, with its visit type. */
export const PlanRow = observer(function PlanRow(props: {
  row: PlannableRow;
  name: string;
  kind: string;
  address: string;
  mobile: string;
  latitude: string;
  longitude: string;
}) {
  // The tick and type are read from `row` during render, so `observer` can follow them when they
  // are observable.
  const { row } = props;
  // "Vyttila Shoe Hub" of kind "retailer" gives "Vyttila Shoe Hub (Retailer)", which also names
  // the tick for screen readers.
  const title = `${props.name} (${capitalize(props.kind)})`;
  // The frame gets no `onTap`, so only the tick button changes the selection. `setType` is passed
  // without its row and must not rely on `this`.
  return (
    <CardFrame
      title={title}
      tick={
        <CheckBoxButton
          label={`Tick ${title}`}
          value={row.isChecked}
          onTap={() => row.setChecked(!row.isChecked)}
        />
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <LocationOn sx={{ fontSize: 14, color: AppColors.greyText }} />
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.greyText, flex: 1, minWidth: 0 }}>
          {props.address}
        </Typography>
        <Phone sx={{ fontSize: 14 }} />
        <Typography sx={{ fontSize: 13 }}>{props.mobile}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <GeoTagChip onTap={() => openPosition(props.latitude, props.longitude)} />
        <CallButton mobile={props.mobile} />
        <Box sx={{ flex: 1 }} />
        <DropDownStatus value={row.type} onChange={row.setType} />
      </Box>
    </CardFrame>
  );
});
