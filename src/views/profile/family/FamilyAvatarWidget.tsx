import { StyleSheet, View } from 'react-native';
import { AvatarWithBadge } from '../../../widgets/AvatarWithBadge';
import { ImagePickerWidget } from '../../../widgets/ImagePickerWidget';

/** The dependant's picture; the form keeps no dependant yet, so a picked file is not shown. */
export function FamilyAvatarWidget() {
  return (
    <View style={styles.area}>
      <ImagePickerWidget accessibilityLabel="Chọn ảnh người phụ thuộc" onPicked={() => undefined}>
        <AvatarWithBadge badge={32} side={96} />
      </ImagePickerWidget>
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', paddingVertical: 10 } });
