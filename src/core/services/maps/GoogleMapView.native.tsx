/*
 * Draws Google Maps from the page's props, with the markers keyed by their id. The page gets no
 * means to move the camera until the library reports the map ready; then it receives a controller
 * that passes its camera on to the map's own animateCamera.
 */
import { useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { INFO_WINDOW_ANCHOR, MARKER_ANCHOR, type AppMapViewProps } from './MapTypes';

/** The phone's map: Google Maps with the page's markers and colour style. */
export function GoogleMapView({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  style,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      customMapStyle={mapStyle ? [...mapStyle] : undefined}
      initialCamera={initialCamera}
      mapType="standard"
      onMapReady={() => {
        // Held in a constant, so the controller keeps this instance rather than reading the ref at
        // each move.
        const created = map.current;
        if (created) onMapCreated?.({ animateCamera: (camera) => created.animateCamera(camera) });
      }}
      provider={PROVIDER_GOOGLE}
      style={style}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          anchor={MARKER_ANCHOR}
          calloutAnchor={INFO_WINDOW_ANCHOR}
          coordinate={marker.position}
          identifier={marker.id}
          image={marker.image}
          title={marker.title}
          accessibilityLabel={marker.title ?? marker.label}
        />
      ))}
    </MapView>
  );
}
