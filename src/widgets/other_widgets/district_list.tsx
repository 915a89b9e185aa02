import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** What the district picker shows of a district. */
export interface DistrictEntry {
  readonly district: string;
}

/** The full-screen district picker; a tap closes it with the whole entry. */
export function DistrictView({ districts }: { districts: readonly DistrictEntry[] }) {
  return (
    <PickerPage title="DISTRICT LIST">
      {districts.map((district, index) => (
        <CommonDataWidget
          key={index}
          text={district.district}
          onTap={() => navigation.back(district)}
        />
      ))}
    </PickerPage>
  );
}

/** Pushes `DistrictView`; completes with the tapped district, or undefined on back. */
export function pickDistrict<T extends DistrictEntry>(
  districts: readonly T[],
): Promise<T | undefined> {
  return navigation.toPage<T>('/district-list', function DistrictPage() {
    return <DistrictView districts={districts} />;
  });
}
