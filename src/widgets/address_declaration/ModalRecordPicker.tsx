/*
 * Shows a list of records in a bottom sheet, narrowed by a keyword, and hands the tapped record to
 * the caller. The keyword is the sheet's only changing state; each keystroke filters the full list
 * again. A tap closes the sheet and then reports the pick.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { popContextRoute } from '../../core/routes/NavigationService';
import { AppTextInput } from '../AppTextInput';
import { BottomSheetWidget } from '../BottomSheetWidget';
import { ItemSelection } from '../ItemSelection';
import { TextFieldWidget } from '../TextFieldWidget';
import { matchesKeyword, type NamedRecord } from './keywordSearch';

export interface RecordPickerTexts {
  title: string;
  searchLabel: string;
  searchHint: string;
}

interface ModalRecordPickerProps<T extends NamedRecord> extends RecordPickerTexts {
  choices: readonly T[];
  /**
   * Only the id is used, to mark a row. A selected record without an id marks none.
   */
  selected?: T;
  onPick: (record: T) => void;
}

/** A searchable sheet of places or nationalities; it keeps the choices it was opened with. */
function ModalRecordPicker<T extends NamedRecord>({
  title,
  searchLabel,
  searchHint,
  choices,
  selected,
  onPick,
}: ModalRecordPickerProps<T>) {
  // Starts empty, which matches every record, so the whole list shows until something is typed.
  const [keyword, setKeyword] = useState('');
  // A ref keeps the value of the first render, so later props change neither the rows nor the
  // marked one while the sheet is open.
  const list = useRef(choices).current;
  const selectedId = useRef(selected?.id).current;
  const pick = (record: T) => {
    // The sheet is closed before the caller hears of the pick, so a route opened by the caller's
    // handler is not the one this call closes.
    popContextRoute();
    onPick(record);
  };
  return (
    <BottomSheetWidget
      title={title}
      headerExtension={
        <View style={styles.search}>
          <TextFieldWidget
            label={searchLabel}
            input={
              <AppTextInput
                accessibilityLabel={searchLabel}
                onChangeText={setKeyword}
                placeholder={searchHint}
                value={keyword}
              />
            }
          />
        </View>
      }
    >
      <View style={styles.rows}>
        {list
          .filter((record) => matchesKeyword(record, keyword))
          .map((record, index) => (
            <ItemSelection
              key={record.id ?? `record-${index}`}
              label={record.name ?? ''}
              selected={selectedId !== undefined && record.id === selectedId}
              onTap={() => pick(record)}
            />
          ))}
      </View>
    </BottomSheetWidget>
  );
}

/** Opens the picker sheet over the current route; a tap outside closes it. */
export function showRecordPicker<T extends NamedRecord>(props: ModalRecordPickerProps<T>): void {
  // The sheet is built from the props of this call; the result of showing it is dropped, because a
  // pick comes back through the callback.
  void BottomSheetWidget.show(() => <ModalRecordPicker {...props} />);
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 15, paddingBottom: 10 },
  rows: { paddingHorizontal: 15, paddingTop: 5 },
});
