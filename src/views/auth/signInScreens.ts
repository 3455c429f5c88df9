// The sign-in group: its sheets and pages load together (see core/routes/appRoutes.ts).
export {
  ForgotPasswordPage,
  ForgotPasswordView,
} from './presentations/forgot_password/ForgotPasswordView';
export { LoginView } from './presentations/login/LoginView';
export { RegisterView } from './presentations/register/RegisterView';
export { RegisterNewView } from './presentations/register_new/RegisterNewView';
