export { clinic as Button } from '../core/models/Clinic';
