/** Who may act on a claim, by the viewer's kind, claim-head flag and the claim's status. */
export function mayDecideClaim(viewerType: string, claimHead: string, status: string): boolean {
  if (viewerType === 'claimadmin') {
    return ['Pending', 'Claim Head Verification Pending', 'Claim Admin Rejected'].includes(status);
  }
  if (viewerType !== 'employee') {
    return false;
  }
  if (claimHead === 'yes') {
    return ['Claim Head Verification Pending', 'HR Verification Pending', ''].includes(status);
  }
  return claimHead === 'no' && ['HR Verification Pending', 'Claim Head Rejected'].includes(status);
}

/** The advance lists' status test. */
export function checkStatus(status: string): boolean {
  return [
    'Pending',
    'Claim Head Verification Pending',
    'Claim Admin Rejected',
    'HR Verification Pending',
    'Claim Head Rejected',
  ].includes(status);
}

/** HR and finance: "hr" for Role "7", finance for any other. */
export function hrRequestType(role: string | undefined): 'hr' | 'finance' {
  return role === '7' ? 'hr' : 'finance';
}

/** The HR and finance claim card's decision row. */
export function hrMayDecideClaim(type: 'hr' | 'finance', status: string): boolean {
  return type === 'hr'
    ? status === 'HR Verification Pending'
    : status === 'Finace Approval Pending';
}

/** The HR and finance advance card's decision row, on another employee's advance. */
export function hrMayDecideAdvance(type: 'hr' | 'finance', status: string): boolean {
  return type === 'hr'
    ? checkStatus(status)
    : status === 'Finance Verification Pending' || status === 'Claim Head Rejected';
}

/** The request type of a claim list by its kind. */
export function claimListType(kind: string, claimHead: string | undefined): string {
  if (kind === 'claimadmin') {
    return 'claimadmin';
  }
  if (kind === 'myclaim') {
    return 'employee';
  }
  return claimHead === 'yes' ? 'claimhead' : 'employee';
}

/** The request type of an advance list by its kind. */
export function advanceListType(kind: string, claimHead: string | undefined): string {
  if (kind === 'employeeadvance') {
    return 'employee';
  }
  if (kind === 'claimadmin') {
    return 'claimadmin';
  }
  return claimHead === 'yes' ? 'claimhead' : 'employee';
}

/** The first three space-separated words of "addedon"; a shorter text whole. */
export function advanceDate(addedon: string): string {
  const words = addedon.split(' ').filter((word) => word !== '');
  return words.length < 3 ? addedon : words.slice(0, 3).join(' ');
}

/** The changed-amount note: an absent entered amount counts as empty, so it differs. */
export function isAmountChanged(entered: string | undefined, amount: string): boolean {
  return (entered ?? '') !== amount;
}

/**
 * The two Edit rows of a line on the claim's details: the right one on another employee's line
 * the claim administrator or a claim head still checks, the left one on any "Pending" line an
 * employee sees. Both may show.
 */
export function empLineEdits(
  viewerType: string,
  claimHead: string,
  status: string,
  isOthers: boolean,
): { right: boolean; left: boolean } {
  const checks =
    viewerType === 'claimadmin'
      ? ['Pending', 'Claim Head Verification Pending', 'Claim Admin Rejected'].includes(status)
      : viewerType === 'employee' &&
        claimHead === 'yes' &&
        ['Claim Head Verification Pending', 'HR Verification Pending', ''].includes(status);
  return { right: isOthers && checks, left: viewerType === 'employee' && status === 'Pending' };
}

/** A bill address whose text after its last "." is "pdf". */
export function isPdfAddress(address: string): boolean {
  return (address.split('.').pop() ?? '').toLowerCase() === 'pdf';
}
