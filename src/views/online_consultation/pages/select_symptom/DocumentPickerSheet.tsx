/*
 * Opens a bottom sheet with two sources, a gallery picture or files, and gives what was picked to
 * the caller's callback. showDocumentPicker returns at once; the files arrive later through
 * onPicked, after the sheet has been asked to close. Both sources are brought to the same shape, a
 * list of LocalFile, so one path handles them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { LocalFile } from '../../../../core/models/RequestUploadFileModel';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DocumentPickerService } from '../../../../core/services/document_picker/DocumentPickerService';
import { ImagePickerService } from '../../../../core/services/image_picker/ImagePickerService';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';

const PALE_CYAN = '#E3FBFC';

function DocumentPickerSheet({ onPicked }: { onPicked: (files: LocalFile[]) => void }) {
  const insets = useSafeAreaInsets();
  // Builds a press handler. The source is passed as a function, so no picker opens before the
  // press. The sheet is popped first and the picker started next; onPicked is held by the closure
  // and can still run once the sheet is gone.
  const closeThen = (pick: () => Promise<LocalFile[]>) => () => {
    NavigationService.instance.maybePop();
    void pick().then((files) => {
      // An empty list means nothing was chosen, and the caller is then not called.
      if (files.length > 0) onPicked(files);
    });
  };
  return (
    <BottomSheetWidget hideClose title="Chọn tài liệu cần Bác sĩ tư vấn">
      <View style={[styles.body, { paddingBottom: 15 + insets.bottom }]}>
        <ButtonSubmit
          backgroundColor={PALE_CYAN}
          borderRadius={50}
          label="Hình ảnh"
          labelColor={AppColors.brand}
          onPressed={closeThen(async () => {
            // One picture or none becomes a list of one or none, to match what pickDocuments
            // gives.
            const picture = await ImagePickerService.instance.pickImage('gallery');
            return picture ? [picture] : [];
          })}
        />
        <ButtonSubmit
          backgroundColor={PALE_CYAN}
          borderRadius={50}
          label="Tài liệu"
          labelColor={AppColors.brand}
          onPressed={closeThen(() => DocumentPickerService.instance.pickDocuments())}
        />
        <ButtonSubmit
          backgroundColor="#F4F4F4"
          borderRadius={20}
          label="Đóng"
          labelColor={AppColors.body}
          onPressed={() => NavigationService.instance.maybePop()}
        />
      </View>
    </BottomSheetWidget>
  );
}

/** Asks whether to attach a picture of the gallery or files, then picks them. */
export function showDocumentPicker(onPicked: (files: LocalFile[]) => void): void {
  void BottomSheetWidget.show(() => <DocumentPickerSheet onPicked={onPicked} />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15, gap: 15 },
});
