import { ConnectionType } from '@/app/shared/connectivity/network_manager_controller';

/** What the SEARCH tab shows under its app bar, in the order the cases are decided. */
export type SearchBody = 'noInternet' | 'loading' | 'contactAdmin' | 'brands';

export interface SearchInputs {
  /** The connectivity monitor's kind: 0 none, 1 wifi, 2 mobile. */
  connectionType: number;
  isHomeLoading: boolean;
  hasHomeAnswer: boolean;
}

export function searchBody({
  connectionType,
  isHomeLoading,
  hasHomeAnswer,
}: SearchInputs): SearchBody {
  if (connectionType === ConnectionType.none) {
    return 'noInternet';
  }
  if (isHomeLoading) {
    return 'loading';
  }
  return hasHomeAnswer ? 'brands' : 'contactAdmin';
}

/** Designations that may look at the brands but not search or open them. */
const browseOnlyDesignations: ReadonlySet<string> = new Set(['26', '27']);

/** Whether the user may open the product search and the brands' product lists. */
export function canOpenProducts(designationId: string | undefined): boolean {
  return !browseOnlyDesignations.has(designationId ?? '');
}
