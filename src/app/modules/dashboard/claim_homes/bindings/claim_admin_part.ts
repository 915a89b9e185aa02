import { putClaimDocuments } from '@/app/modules/employee/emp_claim/bindings/claim_documents';

/** The claim administrator's home counts the bills waiting for the check. */
export function bindClaimAdminHome(): void {
  putClaimDocuments();
}
