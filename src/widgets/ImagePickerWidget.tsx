/*
 * Wraps any child in a button that opens a bottom sheet with the picture sources. The sheet only
 * reports the chosen source; the widget then closes it, asks the image service for a picture and
 * passes the result on. Cancelling the sheet or the picker ends the path without a callback.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../core/theme/AppTheme';
import type { LocalFile } from '../core/models/RequestUploadFileModel';
import { popContextRoute } from '../core/routes/NavigationService';
import {
  ImagePickerService,
  type ImageSource,
} from '../core/services/image_picker/ImagePickerService';
import { BottomSheetWidget } from './BottomSheetWidget';
import { ButtonSubmit } from './ButtonSubmit';
import { SpacingColumn } from './SpacingColumn';

/**
 * The bottom padding is the larger of the safe area inset and 15: an inset of 34 gives 34, none
 * gives 15.
 */
function ImageSourceSheet({ onSource }: { onSource: (source: ImageSource) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetWidget title="Chọn ảnh từ">
      <View style={[styles.body, { paddingBottom: Math.max(insets.bottom, 15) }]}>
        <SpacingColumn spacing={15}>
          <ButtonSubmit label="Chọn từ thư viện" onPressed={() => onSource('gallery')} />
          <ButtonSubmit label="Máy ảnh" onPressed={() => onSource('camera')} />
          <ButtonSubmit
            backgroundColor={AppColors.line}
            label="Huỷ"
            labelColor={AppColors.black}
            onPressed={() => popContextRoute()}
          />
        </SpacingColumn>
      </View>
    </BottomSheetWidget>
  );
}

/** Makes its child a button that offers the camera or the gallery and hands the picked picture to `onPicked`. */
export function ImagePickerWidget({
  children,
  onPicked,
  accessibilityLabel,
}: {
  children: ReactNode;
  onPicked: (file: LocalFile) => void;
  /** What the button is for, spoken by screen readers. */
  accessibilityLabel?: string;
}) {
  // Picking can take long and the parent may render again meanwhile. The ref is refreshed on each
  // render, so the picture goes to the newest callback and not to the one from when the sheet
  // opened.
  const picked = useRef(onPicked);
  picked.current = onPicked;
  const service = useRef(ImagePickerService.instance).current;

  const pickFrom = async (source: ImageSource) => {
    // The sheet goes before the picker is asked, so it is closed whatever the user does there.
    popContextRoute();
    const file = await service.pickImage(source);
    // No file means that the user backed out, and the caller then hears nothing.
    if (file) picked.current(file);
  };

  const showModalImagePicker = () =>
    BottomSheetWidget.show(() => <ImageSourceSheet onSource={(source) => void pickFrom(source)} />);

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={() => void showModalImagePicker()}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
});
