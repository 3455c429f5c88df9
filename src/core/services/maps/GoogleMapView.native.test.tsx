/*
 * Renders GoogleMapView over a replacement for react-native-maps and checks what reaches the
 * library. The replacement draws plain views that keep the props they get, so the tests read
 * markers and map settings back by testID and call onMapReady by hand. Camera moves end in one
 * shared mock function.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GoogleMapView } from './GoogleMapView.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so the prefix must stay.
 */
const mockAnimateCamera = jest.fn();

// The library cannot load without its native module; the wrapper's use of it is what is tested.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = forwardRef((props: { children?: ReactNode }, ref) => {
    // GoogleMapView hands out a controller only when its ref is filled, so the replacement must
    // expose a handle with animateCamera.
    useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return <View testID="native-map" {...props} />;
  });
  const Marker = (props: { identifier: string }) => (
    <View testID={`native-marker-${props.identifier}`} {...props} />
  );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const camera = { center: { latitude: 10.72, longitude: 106.7 }, zoom: 11, heading: 0, pitch: 0 };

describe('the phone map', () => {
  it('draws Google Maps with the markers anchored at their bottom centre', () => {
    const style = [{ elementType: 'geometry', stylers: [{ color: '#1f2433' }] }];
    render(
      <GoogleMapView
        initialCamera={camera}
        mapStyle={style}
        markers={[
          {
            id: 'marker_id_a',
            position: { latitude: 10.7, longitude: 106.6 },
            image: { uri: 'file:///a.png' },
            title: 'Phòng khám A',
          },
          { id: 'my_marker', position: { latitude: 10.8, longitude: 106.8 } },
        ]}
      />,
    );
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      initialCamera: camera,
      customMapStyle: style,
    });
    expect(screen.getByTestId('native-marker-marker_id_a').props).toMatchObject({
      coordinate: { latitude: 10.7, longitude: 106.6 },
      image: { uri: 'file:///a.png' },
      title: 'Phòng khám A',
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
    });
    expect(screen.getByTestId('native-marker-my_marker').props.title).toBeUndefined();
  });

  it('hands over a controller once the map is ready', () => {
    const onMapCreated = jest.fn();
    render(<GoogleMapView initialCamera={camera} markers={[]} onMapCreated={onMapCreated} />);
    expect(onMapCreated).not.toHaveBeenCalled();
    // A plain view never reports that a map is ready, so the test fires the callback itself; until
    // then no controller is handed over.
    screen.getByTestId('native-map').props.onMapReady();
    const target = { ...camera, zoom: 16, pitch: 30, heading: 270 };
    // The first argument of the first call is the controller.
    onMapCreated.mock.calls[0][0].animateCamera(target);
    expect(mockAnimateCamera).toHaveBeenCalledWith(target);
  });
});
