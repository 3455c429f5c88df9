/*
 * Answers permission questions by routing each kind to the library that owns it, reducing every
 * reply to a plain boolean. Checking reads the current state, while requesting may show the
 * system's prompt.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import { PushMessaging } from '../push/PushMessaging';
import type { AppPermission, PermissionsFacility } from './PermissionsFacility';

/** Camera and microphone through the camera library, notifications through the push service. */
export class DevicePermissions implements PermissionsFacility {
  async isGranted(permission: AppPermission): Promise<boolean> {
    switch (permission) {
      case 'notification':
        return PushMessaging.instance.notificationPermissionGranted();
      case 'camera':
        return (await Camera.getCameraPermissionsAsync()).granted;
      case 'microphone':
        return (await Camera.getMicrophonePermissionsAsync()).granted;
    }
  }

  async request(permission: AppPermission): Promise<boolean> {
    switch (permission) {
      case 'notification':
        // Whatever this call resolves to is ignored; the state is read afresh afterwards, so it
        // must be awaited first.
        await PushMessaging.instance.requestPermission();
        return PushMessaging.instance.notificationPermissionGranted();
      case 'camera':
        // The reply carries the state after the user's choice, so no second read is needed here.
        return (await Camera.requestCameraPermissionsAsync()).granted;
      case 'microphone':
        return (await Camera.requestMicrophonePermissionsAsync()).granted;
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
