// The account group: the sign-in sheets and pages, and the account's own pages (profile, family,
// the personal tab), which share the code and password inputs (see app/appRoutes.ts).
export {
  ForgotPasswordPage,
  ForgotPasswordView,
} from './presentations/forgot_password/ForgotPasswordView';
export { LoginView } from './presentations/login/LoginView';
export { RegisterView } from './presentations/register/RegisterView';
export { RegisterNewView } from './presentations/register_new/RegisterNewView';
export { UserDashboardPage } from '../profile/dashboard/UserDashboardPage';
export { FamilyAddView } from '../profile/family/FamilyAddView';
export { FamilyView } from '../profile/family/FamilyView';
export { UserProfileView } from '../profile/user_profile/UserProfileView';
