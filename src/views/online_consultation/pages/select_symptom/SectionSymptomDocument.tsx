/*
 * Shows the files attached for the doctor and lets the user add or remove them. The list belongs
 * to the cubit: picked files go to changeInfo as symptomDocument, a removal goes there as
 * deletePosition, and this section keeps nothing itself. Removal goes by position rather than by
 * uri, which tells two copies of one file apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { LocalFile } from '../../../../core/models/RequestUploadFileModel';
import { sw } from '../../../../core/utils/AppScale';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { NetworkPicture } from '../../../../widgets/NetworkPicture';
import type { ConsultationSelectSymptomCubit } from './ConsultationSelectSymptomCubit';
import { showDocumentPicker } from './DocumentPickerSheet';
import { isPdfDocument } from './documentKind';
import { PlusMark } from './SymptomChip';

/**
 * Passed through sw before use, whereas the two remove sizes below are used as they stand.
 */
const THUMB = 64;
const REMOVE = 20;
/** The remove button's pressable area; its drawing stays 20 wide. */
const REMOVE_AREA = 44;

/**
 * Draws a PDF as an icon and any other file as a picture from its uri. The remove button comes
 * last in the tree, so it lies above either of them.
 */
function Thumbnail({ file, onRemove }: { file: LocalFile; onRemove: () => void }) {
  // The PDF icon is 22 smaller than this side, which is the 10 of padding and 1 of border on both
  // edges; a side of 64 leaves an icon of 42.
  const side = sw(THUMB);
  // A file without a name gets this general word, so its button is announced as "Xoá tài liệu"
  // rather than with "undefined".
  const name = file.fileName ?? 'tài liệu';
  return (
    <View style={{ width: side, height: side }} testID="symptom-document">
      {isPdfDocument(file) ? (
        <View style={[styles.pdf, { width: side, height: side }]} testID="symptom-document-pdf">
          <AppIcon name="assets/icons/pdf.svg" size={side - 22} color={AppColors.brand} />
        </View>
      ) : (
        <NetworkPicture
          accessibilityLabel={name}
          fit="contain"
          style={[styles.picture, { width: side, height: side }]}
          uri={file.uri}
        />
      )}
      <Pressable
        accessibilityLabel={`Xoá ${name}`}
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.removeArea}
        testID="symptom-document-remove"
      >
        <View style={styles.remove}>
          <AppIcon name="assets/icons/close.svg" size={10} color={AppColors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/** The documents for the doctor: their thumbnails and the button that attaches more. */
export function SectionSymptomDocument({ cubit }: { cubit: ConsultationSelectSymptomCubit }) {
  // The key joins uri and position, since the uri alone would repeat if one file were attached
  // twice. After a removal the later files shift down and get new keys, so they mount anew. Each
  // onRemove holds the position from its own render, which matches the list on the screen.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>HỒ SƠ ĐÍNH KÈM</AppText>
      {cubit.documents.length > 0 && (
        <View style={styles.thumbnails}>
          {cubit.documents.map((file, position) => (
            <Thumbnail
              key={`${file.uri}#${position}`}
              file={file}
              onRemove={() => cubit.changeInfo({ deletePosition: position })}
            />
          ))}
        </View>
      )}
      <Pressable
        accessibilityLabel="Kèm tài liệu cần Bác sĩ tư vấn"
        accessibilityRole="button"
        onPress={() => showDocumentPicker((files) => cubit.changeInfo({ symptomDocument: files }))}
        style={styles.add}
        testID="symptom-document-add"
      >
        <AppText style={styles.addText}>Kèm tài liệu cần Bác sĩ tư vấn</AppText>
        <PlusMark size={20} color={AppColors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The pressable area exceeds the drawn circle by (44 - 20) / 2 = 12 on each side. Its offset is
 * therefore -6 - 12 = -18, which puts the circle itself 6 outside the corner. The top and right
 * padding of 6 on the thumbnails makes room for that overhang, so change these numbers together.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingTop: 6, paddingRight: 6 },
  pdf: {
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 6 },
  removeArea: {
    position: 'absolute',
    top: -6 - (REMOVE_AREA - REMOVE) / 2,
    right: -6 - (REMOVE_AREA - REMOVE) / 2,
    width: REMOVE_AREA,
    height: REMOVE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: AppColors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.brand,
    backgroundColor: '#F0F4FF',
  },
  addText: { fontSize: 14, color: AppColors.brand },
});
