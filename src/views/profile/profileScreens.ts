// The profile group: the user's profile and the family pages (see core/routes/appRoutes.ts).
export { FamilyAddView } from './family/FamilyAddView';
export { FamilyView } from './family/FamilyView';
export { UserProfileView } from './user_profile/UserProfileView';
