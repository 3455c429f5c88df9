import type { ComponentType } from 'react';
import type { AppMapViewProps } from './MapTypes';
import { StandInMapView } from './StandInMapView';
import { nativeMaps } from './nativeMaps';

/** Google Maps where the binary links it; our own map elsewhere (Jest). */
export const AppMapView: ComponentType<AppMapViewProps> = nativeMaps.mapView() ?? StandInMapView;
