// The sign-in area's screens, loaded together as one chunk.
export { CollectionAgentAuthView } from './collection_agent_auth_view';
export { CustomerLoginView } from './customer_login_view';
export { DealerRetailerAuthView } from './dealer_retailer_auth_view';
export { EmployeeAuthView } from './employee_auth_view';
export { LoginHomeView } from './login_home_view';
