import { find, isRegistered } from '@/platform/registry';
import { SchemeChoice, type ChosenScheme } from './chosen_scheme';

/** Reads the scheme chosen on the SCHEME tab when asked; none outside the signed-in period. */
export function chosenSchemeReader(): () => ChosenScheme | undefined {
  return () => (isRegistered(SchemeChoice) ? find(SchemeChoice).selectedScheme : undefined);
}
