/*
 * Lays out one row of tab buttons in the order given by tabsInOrder and passes each press to
 * onSelect. It holds no state, so a press moves the highlight only after the parent hands back a
 * new currentTab.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { AppMediaQuery } from '../../../core/utils/AppMediaQuery';
import { TabHomeEnum, tabsInOrder } from '../TabHomeEnum';
import { CentreTabItem } from './CentreTabItem';
import { MainTabItem } from './MainTabItem';

const BAR_INSET = 20;

/** The white bar of the five tabs; it sits flush on the call card while that is shown. */
export function MainTabBar(props: {
  currentTab: TabHomeEnum;
  showsCallCard: boolean;
  onSelect: (tab: TabHomeEnum) => void;
}) {
  // The inset goes into both the height and the bottom padding, so the items keep a height of
  // deviceHeigthBottomAppBar whether it is 20 or 0.
  const inset = props.showsCallCard ? 0 : BAR_INSET;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: AppMediaQuery.deviceHeigthBottomAppBar + inset, paddingBottom: inset },
      ]}
    >
      {tabsInOrder.map((tab) =>
        tab === TabHomeEnum.booking ? (
          <CentreTabItem key={tab} onPress={() => props.onSelect(tab)} />
        ) : (
          <MainTabItem
            key={tab}
            tab={tab}
            current={props.currentTab === tab}
            onPress={() => props.onSelect(tab)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    ...AppTheme.defaultBoxShadow,
  },
});
