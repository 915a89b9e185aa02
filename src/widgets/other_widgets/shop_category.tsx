import type { Genaral } from '../../app/modules/employee/model/genaral';
import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** The full-screen shop category picker; a tap closes it with the record's name. */
export function ShopCategoryView({ records }: { records: readonly Genaral[] }) {
  return (
    <PickerPage title="SHOP CATEGORY TYPE">
      {records.map((record, index) => (
        <CommonDataWidget
          key={`${index}-${record.id}`}
          text={record.name}
          onTap={() => navigation.back(record.name)}
        />
      ))}
    </PickerPage>
  );
}

/** Pushes `ShopCategoryView`; completes with the chosen name, or undefined on back. */
export function pickShopCategory(records: readonly Genaral[]): Promise<string | undefined> {
  return navigation.toPage<string>('/shop-category', function ShopCategoryPage() {
    return <ShopCategoryView records={records} />;
  });
}
