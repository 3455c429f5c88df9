import { describeScreens } from './support/a11yScreens';

// The screen table is long: eight files share it, so the browser test workers walk it side by side.
describeScreens(7, 8);
