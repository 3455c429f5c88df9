/*
 * Loads the video-call packages of a specialty, lists them between its introduction and its
 * payment note, and passes the chosen one to the wizard's cubit. A signed-in user's choice goes
 * there at once; a guest's waits in a ref until a user_info_change event arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { ServiceTypeEnum } from '../../../../core/enums/booking/ServiceTypeEnum';
import { Failure } from '../../../../core/models/Failure';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { currentUser } from '../../../../core/services/user/currentUser';
import { AppMessage } from '../../../../core/utils/AppMessage';
import { useAppEvents } from '../../../../core/utils/useAppEvents';
import { AppText } from '../../../../widgets/AppText';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import { SignInSheets } from '../../../auth/signInSheets';
import { HtmlContent } from '../../../../widgets/HtmlContent';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';
import { SpecialtyNotePayment } from '../payment/SpecialtyNotePayment';
import { ServiceConsulationItem } from './ServiceConsulationItem';

/** The specialty's consultation packages, or an empty list when they cannot be had. */
async function loadPackages(
  repository: BookingRepository,
  load: Parameters<BookingRepository['getServices']>[0],
): Promise<ServiceModel[]> {
  // Failure comes in two ways: an error result brings its own message, a thrown exception gets the
  // generic one. Both show a toast and fall through to the empty list, so the caller needs no
  // failure branch.
  try {
    const result = await repository.getServices(load);
    if (result.isOk()) return result.value;
    AppMessage.showToastMessage(result.error.message);
  } catch {
    AppMessage.showToastMessage(Failure.generic.message);
  }
  return [];
}

/**
 * The wizard's first page: the specialty's introduction and its packages. Choosing a package
 * needs a signed-in user; a guest signs in first and the package is taken over on the sign-in.
 */
export function SpecialtyDetailView() {
  const cubit = OnlineConsultationScope.use();
  // Undefined means still loading, which keeps it apart from a finished load without packages.
  const [packages, setPackages] = useState<ServiceModel[]>();
  // A ref rather than state: setting it needs no render, and the event handler reads the latest
  // value whichever render created it.
  const pending = useRef<ServiceModel | undefined>(undefined);
  const { specialty } = cubit;

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that arrives
    // after unmounting, or after the specialty has changed, is dropped instead of replacing the
    // newer list; the request itself is not cancelled.
    let shown = true;
    void loadPackages(new BookingRepository(), {
      serviceType: ServiceTypeEnum.videoCall,
      specialist: specialty,
    }).then((list) => {
      if (shown) setPackages(list);
    });
    return () => {
      shown = false;
    };
  }, [specialty]);

  useAppEvents('SpecialtyDetailView', (event) => {
    if (event !== 'user_info_change') return;
    const chosen = pending.current;
    // Without a package pending the sign-in belongs to someone else: nothing moves.
    if (chosen !== undefined) cubit.infoChanged({ serviceSelected: chosen });
  });

  const choose = (service: ServiceModel) => {
    // Read at the press rather than at render, so a sign-in that caused no render here still
    // counts.
    if (currentUser.value !== undefined) {
      cubit.infoChanged({ serviceSelected: service });
      return;
    }
    // Stored before the sheet opens, so the choice is in place however soon the event comes.
    // Another package pressed while still a guest replaces it.
    pending.current = service;
    SignInSheets.showLogin();
  };

  // The introduction and the note do not wait for the packages; only the middle part switches
  // between loading, no data and the list. The index serves as key for a package without an id.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="specialty-detail">
      {specialty.content ? <HtmlContent html={specialty.content} /> : null}
      <AppText style={styles.heading}>CHỌN GÓI TƯ VẤN PHÙ HỢP</AppText>
      {packages === undefined ? (
        <LoadingWidget height={200} />
      ) : packages.length === 0 ? (
        <NoDataWidget description="Không có dữ liệu" />
      ) : (
        <View style={styles.packages}>
          {packages.map((service, index) => (
            <ServiceConsulationItem
              key={service._id ?? index}
              onTap={() => choose(service)}
              service={service}
            />
          ))}
        </View>
      )}
      <SpecialtyNotePayment note={specialty.note} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15, paddingBottom: 30 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  packages: { gap: 15 },
});
