import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { capitalize } from '../../controllers/visit_plan_rules';
import { VisitCard } from './visit_card';

function TypeDropDown({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <Select
      size="small"
      aria-label="Visit type"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ height: 35, minWidth: 90 }}
    >
      <MenuItem value="Call">Call</MenuItem>
      <MenuItem value="Visit">Visit</MenuItem>
    </Select>
  );
}

/** What a row to plan offers: its tick and its Call or Visit choice. */
interface PlannableRow {
  isChecked: boolean;
  setChecked(isChecked: boolean): void;
  type: string;
  setType(type: string): void;
}

/** One shop to plan, ticked to be added, with its visit type. */
export const PlanRow = observer(function PlanRow(props: {
  row: PlannableRow;
  name: string;
  kind: string;
  address: string;
  mobile: string;
}) {
  const { row } = props;
  return (
    <VisitCard
      title={`${props.name} (${capitalize(props.kind)})`}
      address={props.address}
      mobile={props.mobile}
      isTickShown
      isTicked={row.isChecked}
      onTick={() => row.setChecked(!row.isChecked)}
      extra={<TypeDropDown value={row.type} onChange={row.setType} />}
    />
  );
});
