// What the other areas may use of this area's code, beside its types.
export { APP_VERSION_TEXT } from './shared/provider/auth_provider';
export { AuthController, SessionKeys } from './shared/controllers/auth_controller';
export { RegisterResponse } from './dealer_register/model/register_response';
export { registrationFields } from './dealer_register/provider/dealer_register_provider';
