/*
 * Lays out the symptom step and owns the cubit behind it. That cubit is built around the wizard's
 * own cubit, and the three sections share it: they read from it and report changes back to it. The
 * button under the scroll area hands over to the cubit's submit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CardWidget } from '../../../../widgets/CardWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import type { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { ConsultationSelectSymptomCubit } from './ConsultationSelectSymptomCubit';
import { SectionSelectSymtomp } from './SectionSelectSymtomp';
import { SectionSymptomDocument } from './SectionSymptomDocument';
import { SectionSymptomNote } from './SectionSymptomNote';

/** The symptom step: chips, documents for the doctor, a description, and "Tiếp tục". */
export function ConsultationSelectSymptomView({
  cubit: wizard,
}: {
  cubit: OnlineConsultationCubit;
}) {
  const cubit = useOwnedCubit(() => new ConsultationSelectSymptomCubit(wizard));
  // The value serves only the loading check, but the subscription must stay: the symptom and
  // document sections read plain cubit fields without subscribing, so they redraw when this
  // component does.
  const state = useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const insets = useSafeAreaInsets();
  // This return stands below the hooks, since React needs the same hooks in the same order at each
  // render.
  if (state instanceof InitialState) return <LoadingWidget />;
  // With "handled", a tap on a chip or button acts at once while the keyboard is open. The bar
  // sits outside the ScrollView, so it stays in place while the sections scroll.
  return (
    <DismissKeyBoardWidget>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardWidget padding={15} color={AppColors.white}>
            <View style={styles.sections}>
              <SectionSelectSymtomp cubit={cubit} />
              <SectionSymptomDocument cubit={cubit} />
              <SectionSymptomNote cubit={cubit} />
            </View>
          </CardWidget>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
          <ButtonSubmit label="Tiếp tục" onPressed={() => cubit.submit()} />
        </View>
      </View>
    </DismissKeyBoardWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  sections: { gap: 15 },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
