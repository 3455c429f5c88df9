// The incoming-call screen: Android's telecom connection service and its permissions, and the
// VoIP background mode on iOS, as the call library's own install steps ask.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SERVICE = 'io.wazo.callkeep.VoiceConnectionService';
const MESSAGING_SERVICE = 'io.wazo.callkeep.RNCallKeepBackgroundMessagingService';
const BIND_TELECOM = 'android.permission.BIND_TELECOM_CONNECTION_SERVICE';

/**
 * Android 14 and later want a permission for each foreground service type in use, so the camera,
 * microphone and phone call entries go together with the service's `foregroundServiceType` below.
 */
const PERMISSIONS = [
  BIND_TELECOM,
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_PHONE_CALL',
  'android.permission.READ_PHONE_STATE',
  'android.permission.CALL_PHONE',
  'android.permission.MANAGE_OWN_CALLS',
];

/**
 * Replaces the service of the same name or adds it, so applying the plugin to a manifest that
 * already has the entry leaves one, not two. The old entry is dropped whole: attributes it had and
 * `service` lacks are lost.
 */
function upsertService(application, service) {
  const services = (application.service ??= []);
  const kept = services.filter((s) => s.$['android:name'] !== service.$['android:name']);
  application.service = [...kept, service];
}

function withCallKeepAndroid(config, { label }) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    upsertService(application, {
      $: {
        'android:name': SERVICE,
        'android:label': label,
        'android:permission': BIND_TELECOM,
        'android:foregroundServiceType': 'camera|microphone|phoneCall',
        'android:exported': 'true',
      },
      'intent-filter': [
        { action: [{ $: { 'android:name': 'android.telecom.ConnectionService' } }] },
      ],
    });
    upsertService(application, { $: { 'android:name': MESSAGING_SERVICE } });
    return mod;
  });
}

function withCallKeepIos(config) {
  return withInfoPlist(config, (mod) => {
    // Modes set earlier keep their place and `voip` is not doubled: `audio` becomes `audio`,
    // `voip`. The set is spread back because a plist value must be an array.
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('voip');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
}

module.exports = function withCallKeep(config, props = {}) {
  // Without a `label` option the service carries the app's name.
  const label = props.label ?? config.name;
  return withCallKeepIos(withCallKeepAndroid(config, { label }));
};
