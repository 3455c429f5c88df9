export { routes } from './src/app/routes';
