import {
  DecodeFailure,
  jsonObject,
  listOf,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

function stateName(name: unknown): string {
  if (typeof name !== 'string') {
    throw new DecodeFailure('"State" must hold texts only');
  }
  return name;
}

/** One country with the names of its states, in the server's order. */
export class Country {
  constructor(
    /** "Country": the country's name. */
    readonly country: string,
    /** "State": the names of its states. */
    readonly state: readonly string[],
  ) {}

  static fromJson(json: unknown): Country {
    const o = jsonObject(json, 'country');
    return new Country(readText(o, 'Country'), listOf(o, 'State', stateName));
  }

  toJson(): JsonObject {
    return { Country: this.country, State: [...this.state] };
  }
}

/** Answer of the country and state lookup. */
export class CountryStateResponse {
  constructor(
    readonly status: boolean,
    /** "Country": every country offered. */
    readonly country: readonly Country[],
  ) {}

  static fromJson(json: unknown): CountryStateResponse {
    const o = jsonObject(json);
    return new CountryStateResponse(readBool(o, 'status'), listOf(o, 'Country', Country.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, Country: this.country.map((entry) => entry.toJson()) };
  }
}
