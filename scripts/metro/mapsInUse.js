// The phone's map draws a map view with markers; the map library's index brings in every other
// overlay it has (shapes, tiles, heat maps, GeoJSON, callouts) as well.
const MapView = require('react-native-maps/src/MapView');
const MapMarker = require('react-native-maps/src/MapMarker');
const { PROVIDER_GOOGLE } = require('react-native-maps/src/ProviderConstants');

module.exports = {
  __esModule: true,
  default: MapView.default,
  Marker: MapMarker.default,
  PROVIDER_GOOGLE,
};
