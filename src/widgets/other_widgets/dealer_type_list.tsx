import type { DealerTypeModel } from '../../app/modules/auth/model/dealer_type_model';
import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** The full-screen user-kind picker; shows the labels and closes with the whole entry. */
export function DealerTypeView({ kinds }: { kinds: readonly DealerTypeModel[] }) {
  return (
    <PickerPage title="DEALER TYPE">
      {kinds.map((kind, index) => (
        <CommonDataWidget key={index} text={kind.label} onTap={() => navigation.back(kind)} />
      ))}
    </PickerPage>
  );
}

/** Pushes `DealerTypeView`; completes with the tapped kind, or undefined on back. */
export function pickDealerType(
  kinds: readonly DealerTypeModel[],
): Promise<DealerTypeModel | undefined> {
  return navigation.toPage<DealerTypeModel>('/dealer-type-list', function DealerTypePage() {
    return <DealerTypeView kinds={kinds} />;
  });
}
