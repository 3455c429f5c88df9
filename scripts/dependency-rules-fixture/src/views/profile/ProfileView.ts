export { signIn } from '../auth/signIn';
export { CodeInput } from '../auth/widgets/CodeInput';
