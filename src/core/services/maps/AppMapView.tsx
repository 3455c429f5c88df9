import { StandInMapView } from './StandInMapView';

/** The web build draws our own map. */
export const AppMapView = StandInMapView;
