import type { AuthController } from '../../shared/controllers/auth_controller';

/** Empties the shared password input when its login screen closes. */
export class LoginScreenCleaner {
  constructor(private auth: AuthController) {}

  onClose(): void {
    this.auth.forgetPassword();
  }
}
