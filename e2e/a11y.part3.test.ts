import { describeScreens } from './support/a11yScreens';

// The screen table is long: four files share it, so the browser test workers walk it side by side.
describeScreens(2, 4);
