export { Button } from '../../widgets/Button';
