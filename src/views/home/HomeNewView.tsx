/*
 * Lays the home tab over a background that shrinks as the body scrolls. `HomeNewView` owns one
 * `HomeNewCubit` and hands it to the four sections, which read their content from it. The scroll
 * handler reduces the offset to a single boolean, and `HeaderBackground` animates between its two
 * shapes when that boolean flips.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../core/base_bloc/errorStates';
import { sh } from '../../core/utils/AppScale';
import { AppImage } from '../../widgets/AppImage';
import { HomeNewCubit } from './HomeNewCubit';
import { SectionBanner } from './sections/SectionBanner';
import { SectionHighLightServices } from './sections/SectionHighLightServices';
import { SectionMainServices } from './sections/SectionMainServices';
import { SectionNews } from './sections/SectionNews';
import { SectionHeader } from './SectionHeader';

/**
 * Scroll offset at which the header changes: 99 is still expanded, 100 is collapsed.
 */
const COLLAPSE_AT = 100;
const CHANGE_MS = 500;

/** The header's background: tall with round corners, shorter once the body scrolls. */
function HeaderBackground({ collapsed }: { collapsed: boolean }) {
  const insets = useSafeAreaInsets();
  const expanded = sh(180);
  // The safe-area inset is added so that 55 remain below the status bar: an inset of 47 gives a
  // height of 102.
  const short = insets.top + 55;
  // Kept in a ref so that it survives redraws. This one value, 0 for expanded and 1 for collapsed,
  // drives the height and both corners.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starting a timing on a value that is still moving stops the earlier one and goes on from the
    // current position, so a quick scroll back does not make the header jump. The native driver is
    // off because it cannot animate `height`.
    Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [collapsed, progress]);
  // Halfway through, at 0.5, the radius is 33.
  const radius = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 16] });
  return (
    <Animated.View
      style={[
        styles.background,
        {
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [expanded, short] }),
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
      testID={collapsed ? 'home-header-collapsed' : 'home-header-expanded'}
    >
      <AppImage
        name="assets/images/bg_home_texture.png"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** The first tab: header with the bell, shortcuts, banners, featured packages and news. */
export function HomeNewView() {
  const cubit = useOwnedCubit(() => new HomeNewCubit());
  // The cubit stays the same object while its fields change, so it is this subscription that
  // redraws the sections after a new state.
  useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  const insets = useSafeAreaInsets();
  const [collapsed, setCollapsed] = useState(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Sets state only when the offset crosses the limit. Scrolling from 0 to 300 sends many events
    // but causes one redraw here.
    if (offset >= COLLAPSE_AT && !collapsed) setCollapsed(true);
    else if (offset < COLLAPSE_AT && collapsed) setCollapsed(false);
  };

  // The background comes first and is positioned absolutely: the column is painted over it, and
  // its changing height does not move the body.
  return (
    <View style={styles.page} testID="home-tab">
      <HeaderBackground collapsed={collapsed} />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <SectionHeader />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="home-scroll"
        >
          <SectionMainServices cubit={cubit} />
          <SectionBanner cubit={cubit} />
          <SectionHighLightServices cubit={cubit} />
          <SectionNews cubit={cubit} />
          <View style={styles.end} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the background cuts the texture image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F6' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#4966B9',
    overflow: 'hidden',
  },
  column: { flex: 1 },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 10, gap: 20 },
  end: { height: 5 },
});
