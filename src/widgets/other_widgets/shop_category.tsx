import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** What the shop category picker shows of a record. */
export interface ShopCategoryEntry {
  readonly id: string;
  readonly name: string;
}

/** The full-screen shop category picker; a tap closes it with the record's name. */
export function ShopCategoryView({ records }: { records: readonly ShopCategoryEntry[] }) {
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
export function pickShopCategory(
  records: readonly ShopCategoryEntry[],
): Promise<string | undefined> {
  return navigation.toPage<string>('/shop-category', function ShopCategoryPage() {
    return <ShopCategoryView records={records} />;
  });
}
