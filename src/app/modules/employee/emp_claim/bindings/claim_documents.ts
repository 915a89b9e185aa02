import { find, lazyPut } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { EmpClaimDocumentController } from '../controllers/emp_claim_document_controller';
import { ClaimProvider } from '../provider/claim_provider';

/**
 * The claim bills waiting for the check, with their provider: the claim screens' and the claim
 * administrator's home, which counts them.
 */
export function putClaimDocuments(): void {
  lazyPut(ClaimProvider, () => new ClaimProvider());
  lazyPut(EmpClaimDocumentController, () => {
    return new EmpClaimDocumentController(
      find(ClaimProvider),
      find(HomeProvider),
      find(AuthController),
    );
  });
}
