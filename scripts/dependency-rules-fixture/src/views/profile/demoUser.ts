export { demoUser } from '../../../test/demoUser';
