import { signInScreens } from './signInGroup';

/** Opens the sign-in sheets from anywhere; their code loads with the sign-in group on first use. */
export const SignInSheets = {
  showLogin(): void {
    void signInScreens.load().then((group) => group.LoginView.showModal());
  },
  showRegister(): void {
    void signInScreens.load().then((group) => group.RegisterView.showModal());
  },
  showRegisterNew(phone: string): void {
    void signInScreens.load().then((group) => group.RegisterNewView.showModal(phone));
  },
  showForgotPassword(): void {
    void signInScreens.load().then((group) => group.ForgotPasswordView.showModal());
  },
};
