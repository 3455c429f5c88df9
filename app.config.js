// Native settings come from the deployment's environment only, never from committed values.
// Without one the projects still prebuild for development; the facility it serves stays off,
// and prebuild says which.
const NATIVE_COMMANDS = ['prebuild', 'run:android', 'run:ios'];

/**
 * Splits the site's address into the host and path that the Android intent filter and the iOS
 * associated domain need. `undefined` means campaign links are off; an unset value, a scheme other
 * than https and text that `new URL` refuses with a throw all end there.
 */
function campaignLinkTarget(siteUrl) {
  if (!siteUrl) return undefined;
  try {
    const url = new URL(siteUrl);
    if (url.protocol !== 'https:') return undefined;
    // Trailing slashes go first so that the joined path has single ones: a path of `/site/` gives
    // `/site/campaigns/`, and a bare host, whose path is `/`, gives `/campaigns/`.
    return { host: url.host, pathPrefix: `${url.pathname.replace(/\/+$/, '')}/campaigns/` };
  } catch {
    return undefined;
  }
}

function warnOff(env, missing) {
  // An argument has to equal a command name exactly, so other commands that evaluate this config
  // print nothing.
  if (!missing.length || !process.argv.some((arg) => NATIVE_COMMANDS.includes(arg))) return;
  for (const line of missing) console.warn(`[vemorix] ${line}`);
}

module.exports = ({ config }) => {
  const env = process.env;
  // One file without the other counts as neither. This flag switches the service files, the push
  // background mode, the push entitlement and the Firebase plugins together, so a build never gets
  // half of them.
  const firebase = Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST);
  const links = campaignLinkTarget(env.EXPO_PUBLIC_SITE_URL);

  const missing = [];
  if (!firebase)
    missing.push(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not both set: push messages, remote settings and crash reports stay off.',
    );
  if (!links)
    missing.push(
      'EXPO_PUBLIC_SITE_URL is not an https address: campaign links open in the browser, not in the app.',
    );
  if (!env.GOOGLE_MAPS_ANDROID_API_KEY || !env.GOOGLE_MAPS_IOS_API_KEY)
    missing.push(
      'GOOGLE_MAPS_ANDROID_API_KEY / GOOGLE_MAPS_IOS_API_KEY missing: the clinic map shows no tiles there.',
    );
  warnOff(env, missing);

  const backgroundModes = ['voip', 'audio', ...(firebase ? ['remote-notification'] : [])];

  // The incoming config is spread first and the keys below win. Nested objects and lists are
  // spread again at their own level, because a plain key would replace the incoming permissions,
  // entitlements or plugins whole.
  return {
    ...config,
    android: {
      ...config.android,
      config: { googleMaps: { apiKey: env.GOOGLE_MAPS_ANDROID_API_KEY } },
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
      intentFilters: links
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: links.host, pathPrefix: links.pathPrefix }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      ...config.ios,
      config: { googleMapsApiKey: env.GOOGLE_MAPS_IOS_API_KEY },
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
      associatedDomains: links ? [`applinks:${links.host}`] : [],
      entitlements: {
        ...config.ios?.entitlements,
        ...(firebase ? { 'aps-environment': env.APS_ENVIRONMENT || 'development' } : {}),
      },
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: backgroundModes },
    },
    plugins: [
      ...(config.plugins ?? []),
      './plugins/withCallKeep',
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            '@react-native-firebase/messaging',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
          ]
        : []),
    ],
  };
};
