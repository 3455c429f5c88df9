export { CodeInput } from '../widgets/CodeInput';
