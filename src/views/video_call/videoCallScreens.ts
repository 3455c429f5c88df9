// The video call's group (see core/routes/appRoutes.ts).
export { VideoCallView } from './VideoCallView';
