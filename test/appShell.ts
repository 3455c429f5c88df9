// Tests that draw the whole app reach its route table and root navigator through this file:
// nothing under src/ outside src/app imports the app itself (.dependency-cruiser.cjs).
export { appRoutes } from '../src/app/appRoutes';
export { RootNavigator } from '../src/app/RootNavigator';
export { mainScreens } from '../src/views/main/mainGroup';
