import { makeAutoObservable } from 'mobx';

/** The two fields of an incentive scheme that the coupon and gift screens read. */
export interface ChosenScheme {
  readonly schemeid: string;
  readonly schemename: string;
}

/**
 * The scheme chosen on the SCHEME tab, held for the signed-in period. The coupon and gift screens
 * read it through their bindings; nothing on those screens changes it.
 */
export class SchemeChoice {
  selectedScheme: ChosenScheme | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  choose(scheme: ChosenScheme | undefined): void {
    this.selectedScheme = scheme;
  }
}

/** The chosen scheme's id, or a failure the calling request reports ("no chosen scheme"). */
export function chosenSchemeId(scheme: ChosenScheme | undefined): string {
  if (!scheme) {
    throw new Error('No scheme is chosen');
  }
  return scheme.schemeid;
}
