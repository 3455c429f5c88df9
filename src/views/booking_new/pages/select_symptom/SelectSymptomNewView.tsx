/*
 * Draws the symptom step: a search box, a scrolling list of tickable rows and the button that
 * moves the wizard on. Typing and tapping both go to the page cubit's `changeInfo`, and the state
 * it emits redraws the rows. The wizard cubit is called only by the button, which hands over the
 * ticked list and the service found for the clinic.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { AppText } from '../../../../widgets/AppText';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { SelectSymptomNewCubit } from './SelectSymptomNewCubit';
import { SymptomRow } from './SymptomRow';
import { SymptomSearchBox } from './SymptomSearchBox';

const MARGIN = 15;

/** The symptom step: search and tick symptoms; the clinic's symptom service is what is booked. */
export function SelectSymptomNewView({ cubit }: { cubit: BookingNewCubit }) {
  const page = useOwnedCubit(() => new SelectSymptomNewCubit(cubit.clinicValue, cubit.symptomList));
  const state = useCubitState(page);
  useCubitListener(page, toastOnError);

  // Stands for the first load only. A search or a tick emits `LoadingState`, which does not match
  // here, so the search box stays mounted and keeps its text.
  if (state instanceof InitialState) return <LoadingWidget />;
  // Looks at the loaded list and not the shown one: a search without hits must leave the search
  // box on the page.
  if ((page.allSymptoms ?? []).length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget title="Không có dữ liệu phòng khám." />
      </View>
    );
  }
  // `keyboardShouldPersistTaps="handled"` lets a row take a tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <SymptomSearchBox onChanged={(text) => page.changeInfo({ keywordSearch: text })} />
      <ScrollView
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {page.shownSymptoms.map((symptom, index) => (
          <SymptomRow
            key={symptom._id ?? index}
            onTap={() => page.changeInfo({ symptom })}
            selected={page.isSelected(symptom)}
            symptom={symptom}
          />
        ))}
      </ScrollView>
      <ButtonSubmit
        label="Tiếp tục"
        onPressed={() =>
          cubit.submitChangeStep({
            symptomList: page.selectedSymptoms,
            serviceSelected: page.symptomService,
          })
        }
        state={page.canContinue ? ButtonState.initial : ButtonState.disabled}
      />
      {page.symptomService === undefined && (
        <AppText style={styles.missingService}>Không lấy được dịch vụ chỉ định</AppText>
      )}
    </View>
  );
}

/**
 * `list` takes the height left over by the search box and the button, so only the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: MARGIN, gap: MARGIN },
  list: { flex: 1 },
  rows: { gap: MARGIN, paddingVertical: 5 },
  missingService: { color: AppColors.error, fontSize: 14, textAlign: 'center' },
  empty: { padding: MARGIN },
});
