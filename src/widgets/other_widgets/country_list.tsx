import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** What the country picker shows of a country. */
export interface CountryEntry {
  readonly country: string;
}

/** The full-screen country picker; a tap closes it with the whole entry. */
export function CountryView({ countries }: { countries: readonly CountryEntry[] }) {
  return (
    <PickerPage title="SELECT COUNTRY">
      {countries.map((country, index) => (
        <CommonDataWidget
          key={index}
          text={country.country}
          onTap={() => navigation.back(country)}
        />
      ))}
    </PickerPage>
  );
}

/** Pushes `CountryView`; completes with the tapped country, or undefined on back. */
export function pickCountry<T extends CountryEntry>(
  countries: readonly T[],
): Promise<T | undefined> {
  return navigation.toPage<T>('/country-list', function CountryPage() {
    return <CountryView countries={countries} />;
  });
}
