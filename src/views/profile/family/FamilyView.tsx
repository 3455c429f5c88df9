/*
 * Renders the dependants page: a button that opens the form, followed by a fixed set of sample
 * cards. Nothing is loaded and no state is held, so the page looks the same each time it is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { NormalTemplate } from '../../../widgets/NormalTemplate';
import { SpacingColumn } from '../../../widgets/SpacingColumn';

/** The page prepares the dependants list; until the service keeps dependants it shows samples. */
const sampleDependant = { name: 'Trần Văn Bình', initials: 'TB', relationship: 'Ba' };
/**
 * Only the number of entries and their uniqueness matter: each value serves as a React key, and
 * all four cards show the same sampleDependant. The page's test expects four cards, so the two
 * have to change together.
 */
const sampleRows = [1, 2, 3, 4];

/**
 * Takes no props, since its text comes from the sample constant. The middle column has flex 1 and
 * takes the width between the initials and the arrow, which keeps the arrow at the right edge
 * whatever the length of the name.
 */
function FamilyItem() {
  return (
    <View style={styles.card} testID="family-item">
      <View style={styles.initials}>
        <AppText style={styles.initialsText}>{sampleDependant.initials}</AppText>
      </View>
      <View style={styles.person}>
        <AppText style={styles.name}>{sampleDependant.name}</AppText>
        <AppText style={styles.relationship}>{sampleDependant.relationship}</AppText>
      </View>
      <AppIcon name="assets/icons/angle-right.svg" size={20} color={AppColors.secondaryText} />
    </View>
  );
}

/** Route "family_view": the user's dependants and the way to add one. */
export function FamilyView() {
  // The result of pushNamed is dropped on purpose with void: the page does not wait for the form
  // and takes nothing back from it.
  return (
    <NormalTemplate
      appBar={
        <AppBarWidget
          showBack
          title="Người phụ thuộc"
          trailing={<View style={styles.trailing} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
          <ButtonSubmit
            label="Thêm người phụ thuộc"
            onPressed={() => void NavigationService.instance.pushNamed('family_add_view')}
          />
          {sampleRows.map((row) => (
            <FamilyItem key={row} />
          ))}
        </SpacingColumn>
      </ScrollView>
    </NormalTemplate>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes the initials' background a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  trailing: { width: 50 },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    ...AppTheme.defaultBoxShadow,
  },
  initials: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.femaleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 16, fontWeight: '700', color: AppColors.warning },
  person: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.body },
  relationship: { marginTop: 2, fontSize: 14, color: AppColors.secondaryText },
});
