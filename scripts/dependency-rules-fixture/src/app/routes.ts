export { signIn as routes } from '../views/profile/ProfileView';
