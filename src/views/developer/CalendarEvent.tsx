/*
 * Shows one button that asks the cubit to write the test event. The cubit looks for the calendar
 * by itself; the button stays disabled until selectedCalendar is set, so a refused permission
 * leaves it disabled.
 */
import { StyleSheet, View } from 'react-native';
import { useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { ButtonState, ButtonSubmit } from '../../widgets/ButtonSubmit';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { CalendarEventCubit } from './CalendarEventCubit';

/** A developer page that writes a test event into the app's own phone calendar. */
export function CalendarEvent() {
  const cubit = useOwnedCubit(() => new CalendarEventCubit());
  // The returned state is not used: the button reads selectedCalendar straight from the cubit, so
  // this subscription is what brings a later change to the screen.
  useCubitState(cubit);
  return (
    <NormalTemplate appBar={<AppBarWidget showBack trailing={<View style={styles.trailing} />} />}>
      <View style={styles.body} testID="calendar-event">
        <ButtonSubmit
          label="Ghi calendar"
          onPressed={() => void cubit.submitCreateEvent()}
          state={cubit.selectedCalendar ? ButtonState.initial : ButtonState.disabled}
        />
      </View>
    </NormalTemplate>
  );
}

const styles = StyleSheet.create({
  trailing: { width: 50 },
  body: { flex: 1, justifyContent: 'center', padding: 15 },
});
