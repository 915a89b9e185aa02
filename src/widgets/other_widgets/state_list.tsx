import Box from '@mui/material/Box';
import { sh } from '../../helper/contraints/screen';
import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** The full-screen state picker; a tap closes it with the state's name. */
export function StateView({ states }: { states: readonly string[] }) {
  return (
    <PickerPage title="STATE LIST" hasTopGap={false}>
      <Box component="li" sx={{ height: sh(100), overflowY: 'auto' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {states.map((state, index) => (
            <CommonDataWidget key={index} text={state} onTap={() => navigation.back(state)} />
          ))}
        </Box>
      </Box>
    </PickerPage>
  );
}

/** Pushes `StateView`; completes with the tapped name, or undefined on back. */
export function pickState(states: readonly string[]): Promise<string | undefined> {
  return navigation.toPage<string>('/state-list', function StatePage() {
    return <StateView states={states} />;
  });
}
