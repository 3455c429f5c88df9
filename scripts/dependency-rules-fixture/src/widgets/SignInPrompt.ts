export { signIn } from '../views/auth/signIn';
