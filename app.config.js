// The map keys are deployment settings, never committed values.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } },
  },
  ios: {
    ...config.ios,
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY },
  },
});
