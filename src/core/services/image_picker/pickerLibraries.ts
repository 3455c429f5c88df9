// The camera, gallery and scaling libraries, loaded by ImagePickerService at the first pick.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
export * as ImagePicker from 'expo-image-picker';
