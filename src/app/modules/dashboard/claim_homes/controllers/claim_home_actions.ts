import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { afterYield } from '@/platform/next_task';
import { Get } from '@/app/shared/routes/navigate';
import type { DashboardController } from '../../home/controllers/dashboard_controller';
import type { ClaimStatusWord } from '@/widgets/other_widgets/claim_dashboard/claim_admin_dah_button';

/** A counter as the claim homes show it: an absent count is "0". */
export function claimCount(value: string | undefined): string {
  return value ?? '0';
}

/** What the claim-administrator home reads of the claim-document controller. */
export interface ClaimDocumentCounts {
  readonly pendingDocuments: readonly unknown[];
  readonly notificationDocuments: readonly unknown[];
  /** Loads the document list that "/emp-claim-document" shows. */
  viewClaimDocuments(flag: string): Promise<void>;
}

type ClaimCounts = Pick<DashboardController, 'getClaimDashboardResposne'>;

/** HR and finance: an advance list; its counts are loaded again once it closes. */
export async function openHrAdvanceList(dashboard: ClaimCounts, status: ClaimStatusWord) {
  await Get.toNamed('/hr-claim-advance-list', [status]);
  await dashboard.getClaimDashboardResposne();
}

/** HR and finance: a claim list; the counts stay as they are. */
export function openHrClaimList(status: ClaimStatusWord): void {
  // The counter's press answers in its own task; the list's screen is drawn in the next.
  void afterYield(() => Get.toNamed('/hr-claim', [status]));
}

/** HR and finance: "Report". The app has no report screen, so the tap says so and stays. */
export function openClaimReport(): void {
  plainSnackBar('Report', 'Reports are not available in this app.');
}

export function openPendingSettle(): void {
  void Get.toNamed('/pending-settle');
}

export function openApprovedSettle(): void {
  void Get.toNamed('/approve-settle');
}

/** Claim administrator: the approved advances, then the counts again. */
export async function openClaimAdminAdvances(dashboard: ClaimCounts) {
  await Get.toNamed('/claim-admin-advance-list', [null, 'Approved', 'advance']);
  await dashboard.getClaimDashboardResposne();
}

/** Claim administrator: the pending claims, then the counts again. */
export async function openClaimAdminClaims(dashboard: ClaimCounts) {
  await Get.toNamed('/emp-claim-list', [null, '', 'claim']);
  await dashboard.getClaimDashboardResposne();
}

/**
 * Claim administrator: the document list, "no" for the pending ones and "notification" for the
 * bubble's; the list loads while the route opens.
 */
export function openClaimDocuments(
  documents: ClaimDocumentCounts | undefined,
  kind: 'no' | 'notification',
): void {
  void documents?.viewClaimDocuments(kind === 'no' ? '' : 'notification');
  void Get.toNamed('/emp-claim-document', kind);
}

/** The profile page's role name. */
export function claimAdminRoleName(type: string | undefined, role: string | undefined): string {
  if (type === 'claimadmin') {
    return 'Claim Admin';
  }
  return role === '7' ? 'HR Admin' : 'Finance Admin';
}
