/*
 * Shows what the doctor wrote for each result, followed by a wrapping row of tiles for its files.
 * SectionKetQua walks the records and hands each tile the record's whole file list with a position
 * in it. A press on a tile opens the shared image preview on that same list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { ResultRecords } from '../../core/models/booking/ResultRecords';
import { sf, sw } from '../../core/utils/AppScale';
import { AppIcon } from '../../widgets/AppIcon';
import { AppText } from '../../widgets/AppText';
import { NetworkImageWidget } from '../../widgets/NetworkImageWidget';
import { openImagePreview } from '../booking_detail/openImagePreview';
import { isPdfFile } from './fileKind';
import { ResultSection, resultStyles } from './ResultSection';

/**
 * Takes the list and an index instead of a single file, because the preview needs all files of the
 * record and the one to start at.
 */
function FileTile({ files, index }: { files: readonly string[]; index: number }) {
  const file = files[index];
  // Decides both the spoken label and the picture: a PDF gets an icon, anything else is loaded as
  // an image from its URL. Numbering runs over both kinds together, so an image followed by a PDF
  // reads "Hình ảnh 1" and "Tài liệu 2".
  const pdf = isPdfFile(file);
  return (
    <Pressable
      accessibilityLabel={pdf ? `Tài liệu ${index + 1}` : `Hình ảnh ${index + 1}`}
      accessibilityRole="button"
      onPress={() => openImagePreview(files, index)}
      style={[styles.tile, pdf && styles.pdfTile]}
      testID="result-file"
    >
      {pdf ? (
        <AppIcon name="assets/icons/pdf.svg" size={sw(44)} color={AppColors.brand} />
      ) : (
        <NetworkImageWidget imageUrl={file} width={sw(64)} height={sw(64)} fit="cover" />
      )}
    </Pressable>
  );
}

/** "MÔ TẢ THÊM CỦA BÁC SĨ": each clinic result's description and its attached files. */
export function SectionKetQua({ records }: { records: readonly ResultRecords[] }) {
  // Without records the heading disappears as well, instead of standing over nothing.
  if (records.length === 0) return null;
  // A missing or empty diagnostic drops the text box and an empty file list drops the tile row,
  // each independently of the other. Tile keys join the URL and the position, so a file listed
  // twice still gets two distinct keys.
  return (
    <ResultSection heading="MÔ TẢ THÊM CỦA BÁC SĨ" testID="section-ket-qua">
      <View style={styles.blocks}>
        {records.map((record, index) => (
          <View key={record._id ?? index} style={styles.block}>
            {record.diagnostic ? (
              <View style={resultStyles.box}>
                <AppText style={styles.description}>{record.diagnostic}</AppText>
              </View>
            ) : null}
            {record.files.length > 0 && (
              <View style={styles.files}>
                {record.files.map((file, fileIndex) => (
                  <FileTile key={`${file}-${fileIndex}`} files={record.files} index={fileIndex} />
                ))}
              </View>
            )}
          </View>
        ))}
      </View>
    </ResultSection>
  );
}

/**
 * The tile hides its overflow so that a square image is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  blocks: { gap: 15 },
  block: { gap: 15 },
  description: { fontSize: sf(15), color: AppColors.secondaryText },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  tile: {
    width: sw(64),
    height: sw(64),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfTile: { borderWidth: 1, borderColor: AppColors.line, padding: 10 },
});
