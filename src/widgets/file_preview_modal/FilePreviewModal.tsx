/*
 * Shows attachment files one at a time on a full-height dark panel, with buttons to page, go back
 * and open the download list. `showModalImage` is the way in: it turns away an empty list and
 * brings the start index into range before the sheet opens. From there a single position in state
 * picks the file, its viewer and the counter text. Each address passes through `webAddress` before
 * a viewer gets it, and PDFs and pictures take separate branches inside a zoomable area.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../core/theme/AppTheme';
import { NavigationService } from '../../core/routes/NavigationService';
import { openSheet } from '../../core/routes/modalRoutes';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { NetworkImageWidget } from '../NetworkImageWidget';
import { webAddress } from '../../core/utils/webAddress';
import { DownloadViews } from './DownloadViews';
import { isPdfFile } from './fileKind';
import { PDFViewerDetail } from './PDFViewerDetail';
import { ZoomableArea } from './ZoomableArea';

const PANEL = '#141416';
const LIGHT_GREY = '#E6E8EC';

/**
 * Takes the whole list, so the downloads do not depend on the file being shown.
 */
function openDownloads(files: readonly string[]): void {
  DownloadViews.showModal(files);
}

/**
 * Both paging buttons share one arrow icon; `turned` rotates it by 180 degrees to point back. The
 * label is the only text a screen reader gets, as the icon carries none.
 */
function RoundButton({
  label,
  onPress,
  turned = false,
}: {
  label: string;
  onPress: () => void;
  turned?: boolean;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.round}
    >
      <AppIcon
        name="assets/icons/arrow-next.svg"
        size={22}
        color={AppColors.white}
        style={turned ? styles.turned : undefined}
      />
    </Pressable>
  );
}

/** The attachment files one at a time on a dark panel, with paging, zoom and "Tải về". */
export function FilePreviewModal({ files, index }: { files: readonly string[]; index: number }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // `index` counts only on the first render; afterwards the buttons own the position. It is not
  // checked here, so it must already lie within the list.
  const [position, setPosition] = useState(index);
  // Fixed at the first render, so the counter and the upper paging limit stay the same for as long
  // as the preview is mounted.
  const [count] = useState(files.length);
  // The fallback makes sure `webAddress` gets a string even when there is no file at this
  // position.
  const file = files[position] ?? '';
  // Only web addresses are loaded; anything else shows the error picture.
  const address = webAddress(file);
  // The key on `ZoomableArea` changes with the position, so each file gets a fresh area and the
  // zoom of the last one is not carried over. The PDF test runs only on an accepted address; a
  // refused one goes to the picture branch, which shows the error picture. Paging works from the
  // latest position and stops at the ends: with five files, position 4 fails `4 < 4` and stays,
  // and position 0 stays on the way back.
  return (
    <View style={[styles.panel, { height, paddingTop: insets.top + 15 }]} testID="file-preview">
      <View style={styles.topRow}>
        <Pressable
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
          onPress={() => NavigationService.instance.maybePop()}
          style={styles.back}
        >
          <AppIcon name="assets/icons/arrow-back.svg" size={22} color={PANEL} />
        </Pressable>
        <Pressable
          accessibilityLabel="Tải về"
          accessibilityRole="button"
          onPress={() => openDownloads(files)}
          style={styles.download}
        >
          <AppText style={styles.downloadText}>Tải về</AppText>
          <AppIcon name="assets/icons/download.svg" size={20} />
        </Pressable>
      </View>
      <View style={styles.content} testID="file-preview-content">
        {address && isPdfFile(address) ? (
          <ZoomableArea key={position} pannable={false}>
            <PDFViewerDetail file={address} />
          </ZoomableArea>
        ) : (
          <ZoomableArea key={position} pannable>
            <View style={styles.picture}>
              <NetworkImageWidget
                imageUrl={address}
                width={width}
                height={undefined}
                fit="contain"
                style={styles.image}
              />
            </View>
          </ZoomableArea>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.counter} accessibilityLabel={`Tệp ${position + 1} trên ${count}`}>
          <AppText style={styles.counterPosition}>{position + 1}</AppText>
          <AppText style={styles.counterCount}>{`/${count}`}</AppText>
        </View>
        <View style={styles.paging}>
          <RoundButton
            label="Tệp trước"
            turned
            onPress={() => setPosition((at) => (at > 0 ? at - 1 : at))}
          />
          <RoundButton
            label="Tệp sau"
            onPress={() => setPosition((at) => (at < count - 1 ? at + 1 : at))}
          />
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Opens the preview of `files` at `index` in a sheet that neither a tap outside nor a drag
 * closes; returns at once.
 */
FilePreviewModal.showModalImage = function showModalImage(
  files: readonly string[],
  index: number,
): void {
  // Has to come before the clamping: with no files the upper limit would be -1, and that would
  // become the start.
  if (files.length === 0) return;
  // Fractions are cut off and NaN becomes 0 before the limits apply. For two files, 9 gives 1, -3
  // gives 0 and 1.7 gives 1.
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), files.length - 1);
  // The `false` is what turns off closing by a tap outside or a drag, which leaves the panel's
  // back button and the app's own navigation.
  void openSheet(() => <FilePreviewModal files={files} index={start} />, false);
};

/**
 * `content` takes the height left between the top row and the bottom controls. The counter is
 * placed absolutely so that it takes no room in the bottom row and the paging buttons stay
 * centred. The round shapes depend on a radius of half the side, 22 for 44 and 25 for 50, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL, gap: 15 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: LIGHT_GREY,
  },
  downloadText: { fontSize: 15, fontWeight: '700', color: AppColors.brand },
  content: { flex: 1 },
  picture: { flex: 1, justifyContent: 'center' },
  image: { height: '100%' },
  bottom: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  paging: { flexDirection: 'row', gap: 20 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    backgroundColor: PANEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  counter: {
    position: 'absolute',
    top: 0,
    right: 15,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  counterPosition: { fontSize: 20, fontWeight: '700', color: AppColors.white },
  counterCount: { fontSize: 14, color: AppColors.white },
  strip: { height: 25 },
});
