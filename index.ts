import { main } from './src/main';

// The files both lazy route groups share travel in this start file; exported from the entry,
// they stay when the bundler drops exports nobody imports (see src/app/sharedByGroups.ts).
export { sharedByGroups } from './src/app/sharedByGroups';

void main();
