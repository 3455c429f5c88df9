import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { popContextRoute } from '../core/routes/NavigationService';
import { BottomSheetWidget } from './BottomSheetWidget';
import { ItemSelection } from './ItemSelection';

interface ChoiceListProps<T> {
  title: string;
  choices: readonly T[];
  label: (choice: T) => string;
  /** Marked as chosen; taken when the sheet opens. */
  current?: T;
  onSelect: (choice: T) => void;
}

function ChoiceListSheet<T>({ title, choices, label, current, onSelect }: ChoiceListProps<T>) {
  const [highlighted] = useState(current);
  return (
    <BottomSheetWidget title={title}>
      <View style={styles.rows}>
        {choices.map((choice) => (
          <ItemSelection
            key={label(choice)}
            label={label(choice)}
            selected={choice === highlighted}
            onTap={() => {
              popContextRoute();
              onSelect(choice);
            }}
          />
        ))}
      </View>
    </BottomSheetWidget>
  );
}

/** A sheet of a few fixed choices, one row each; a tap closes it and hands the choice over. */
export function showChoiceList<T>(props: ChoiceListProps<T>): void {
  void BottomSheetWidget.show(() => <ChoiceListSheet {...props} />);
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 15, paddingTop: 5 } });
