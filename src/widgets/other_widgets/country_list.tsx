import type { Country } from '../../app/modules/loader/model/country_state_model';
import { navigation } from '../../platform/navigation';
import { CommonDataWidget } from './common_list';
import { PickerPage } from './picker_page';

/** The full-screen country picker; a tap closes it with the `Country`. */
export function CountryView({ countries }: { countries: readonly Country[] }) {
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
export function pickCountry(countries: readonly Country[]): Promise<Country | undefined> {
  return navigation.toPage<Country>('/country-list', function CountryPage() {
    return <CountryView countries={countries} />;
  });
}
