/*
 * Draws one booking as a single padded column, from the result banner at the top to the cancel
 * reason at the bottom. The facts arrive already read: most sections take only the raw booking out
 * of them, while the payment section, mounted for video calls alone, gets the facts whole. Nothing
 * is loaded or kept here, so a change shows only when the parent passes new facts.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import type { PngSource } from '../../core/services/gallery/GalleryFacility';
import type { BookingDetailFacts } from './BookingDetailFacts';
import { SectionBookingPNR } from './sections/SectionBookingPNR';
import { SectionCancelReason } from './sections/SectionCancelReason';
import { SectionDateTime } from './sections/SectionDateTime';
import { SectionHotline } from './sections/SectionHotline';
import { SectionPayment } from './sections/SectionPayment';
import { SectionResultTest } from './sections/SectionResultTest';
import { SectionUserInfo } from './sections/SectionUserInfo';

/** The white panel with every section of the booking as last loaded. */
export function BookingDetailSections({
  facts,
  qrKeyRef,
}: {
  facts: BookingDetailFacts;
  /**
   * Held by the caller and only handed through to the booking code section; its type allows null,
   * so whoever reads it must cope with having no image.
   */
  qrKeyRef: RefObject<PngSource | null>;
}) {
  const { booking } = facts;
  return (
    <View style={styles.panel} testID="booking-detail-sections">
      <SectionResultTest booking={booking} />
      <SectionDateTime booking={booking} />
      <SectionUserInfo booking={booking} />
      {booking.service_type === BookingTypeEnum.videoCall && <SectionPayment facts={facts} />}
      <SectionBookingPNR booking={booking} qrKeyRef={qrKeyRef} />
      <SectionHotline />
      <SectionCancelReason booking={booking} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 15, padding: 15, backgroundColor: AppColors.white },
});
