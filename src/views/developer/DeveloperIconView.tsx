import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sw } from '../../core/utils/AppScale';
import { AppMessage } from '../../core/utils/AppMessage';
import { AppUtils } from '../../core/utils/AppUtils';
import { appIcons, type AppIconName } from '../../gen/AppIcons';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { AppIcon } from '../../widgets/AppIcon';
import { NormalTemplate } from '../../widgets/NormalTemplate';

const ICON_FOLDER = 'assets/icons/';

/** Every icon of assets/icons/, in the order of their file names. */
export const appIconList: readonly AppIconName[] = (Object.keys(appIcons) as AppIconName[])
  .filter((path) => path.startsWith(ICON_FOLDER))
  .sort();

/** The name an icon is known by: its file name up to the first dot. */
export function iconBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).split('.')[0];
}

async function copyName(path: string): Promise<void> {
  await AppUtils.copyToClipboard(iconBaseName(path));
  AppMessage.showToastMessage('Đã copy icon');
}

/** The developers' gallery of the app's icons; a tap copies an icon's name. */
export function DeveloperIconView() {
  const side = sw(40);
  const target = Math.max(44, side);
  // The pressable area is at least 44 across; the gap keeps the squares 10 apart.
  const gap = 10 - (target - side);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NormalTemplate
        appBar={
          <AppBarWidget
            showBack
            showDecoration
            title="Danh sách Icons"
            trailing={<View style={styles.trailing} />}
          />
        }
      >
        <ScrollView contentContainerStyle={[styles.wrap, { gap }]} testID="developer-icons">
          {appIconList.map((path) => (
            <Pressable
              key={path}
              accessibilityLabel={`Sao chép tên biểu tượng ${iconBaseName(path)}`}
              accessibilityRole="button"
              onPress={() => void copyName(path)}
              style={[styles.target, { width: target, height: target }]}
            >
              <View style={[styles.tile, { width: side, height: side }]}>
                <AppIcon name={path} color="#FFFFFF" size={side - 10} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </NormalTemplate>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  trailing: { width: 50 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
  target: { alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: '#4966B9', padding: 5, alignItems: 'center', justifyContent: 'center' },
});
