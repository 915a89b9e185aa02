import type { SignedInUser } from '@/app/shared/session/signed_in_user';

/** What the claim screens read of the signed-in user, for every part alike. */
export class ClaimUser {
  constructor(private readonly auth: SignedInUser) {}

  get id(): string {
    return this.auth.currentUser?.id ?? '';
  }

  get type(): string {
    return this.auth.currentUser?.type ?? '';
  }

  get code(): string {
    return this.auth.currentUser?.code ?? '';
  }

  get claimHead(): string {
    return this.auth.currentUser?.claimHead ?? 'no';
  }

  get isClaimHead(): boolean {
    return this.claimHead === 'yes';
  }
}
