import type { District } from '../../app/modules/loader/model/district_model';
import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** The full-screen district picker; a tap closes it with the whole `District`. */
export function DistrictView({ districts }: { districts: readonly District[] }) {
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
export function pickDistrict(districts: readonly District[]): Promise<District | undefined> {
  return navigation.toPage<District>('/district-list', function DistrictPage() {
    return <DistrictView districts={districts} />;
  });
}
