import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { openDialog } from '../core/routes/modalRoutes';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ButtonSubmit } from './ButtonSubmit';
import { SpacingColumn } from './SpacingColumn';

export interface ModalAnnouncementProps {
  title: string;
  message: string;
  /** Path of a picture among the app's assets. */
  image: string;
  /** The caller's own view under the message (often its own buttons). */
  expandWidget?: ReactNode;
  buttonText?: string;
  /** With it, and only with it, the dialog has a button of its own; the callback closes the dialog if it wants. */
  onConfirm?: () => void;
}

/** The standard dialog: picture, title, message, the caller's view and at most one button. */
export function ModalAnnouncement({
  title,
  message,
  image,
  expandWidget,
  buttonText,
  onConfirm,
}: ModalAnnouncementProps) {
  return (
    <View style={styles.card} testID="modal-announcement">
      <SpacingColumn spacing={15}>
        <AppImage name={image} contentFit="contain" style={styles.image} />
        <AppText allowFontScaling={false} style={styles.title}>
          {title}
        </AppText>
        <AppText allowFontScaling={false} style={styles.message}>
          {message}
        </AppText>
        {expandWidget !== undefined && <View style={styles.stretch}>{expandWidget}</View>}
        {onConfirm && <ButtonSubmit label={buttonText ?? 'Đồng ý'} onPressed={onConfirm} />}
      </SpacingColumn>
    </View>
  );
}

/** Opens the standard dialog over the current route and returns at once. */
ModalAnnouncement.showModal = function showModal({
  barrierDismissible = false,
  ...props
}: ModalAnnouncementProps & { barrierDismissible?: boolean }): void {
  void openDialog(() => <ModalAnnouncement {...props} />, barrierDismissible);
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  image: { height: 80, alignSelf: 'stretch' },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  message: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
