import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** What the user-kind picker shows of a kind. */
export interface DealerTypeEntry {
  readonly label: string;
}

/** The full-screen user-kind picker; shows the labels and closes with the whole entry. */
export function DealerTypeView({ kinds }: { kinds: readonly DealerTypeEntry[] }) {
  return (
    <PickerPage title="DEALER TYPE">
      {kinds.map((kind, index) => (
        <CommonDataWidget key={index} text={kind.label} onTap={() => navigation.back(kind)} />
      ))}
    </PickerPage>
  );
}

/** Pushes `DealerTypeView`; completes with the tapped kind, or undefined on back. */
export function pickDealerType<T extends DealerTypeEntry>(
  kinds: readonly T[],
): Promise<T | undefined> {
  return navigation.toPage<T>('/dealer-type-list', function DealerTypePage() {
    return <DealerTypeView kinds={kinds} />;
  });
}
