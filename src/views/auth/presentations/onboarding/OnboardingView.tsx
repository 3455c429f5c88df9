/*
 * Shows the introduction pages in a horizontal pager, with dots for the current page and three
 * buttons below. The scroll position is turned into a page position and handed to the cubit; the
 * page number that comes back through its state moves the dots. Two buttons open the sign-in and
 * sign-up sheets, and the third leaves the rest to the cubit's skip.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useCubitState, useOwnedCubit } from '../../../../core/base_bloc/cubitHooks';
import { AppMediaQuery } from '../../../../core/utils/AppMediaQuery';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { SignInSheets } from '../../signInSheets';
import { onboardingPages } from './OnboadingModel';
import { OnboardingCubit } from './OnboardingCubit';
import { OnboardingPage } from './OnboardingPage';
import { PageDots } from './PageDots';

/** Route "onboarding": the introduction pages and the ways in. */
export function OnboardingView() {
  // The cubit belongs to this view, so the current page is this view's own state and nothing
  // outside has to pass it in.
  const cubit = useOwnedCubit(() => new OnboardingCubit());
  const page = useCubitState(cubit);
  // The window width is both the width of a page and the divisor for the scroll offset, so the two
  // must stay the same value. With a width of 400, an offset of 800 gives position 2, and 600
  // gives 1.5 in the middle of a swipe.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="onboarding">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { minHeight: AppMediaQuery.deviceHeigthAvailable, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <ScrollView
          horizontal
          // Focusable, so that a keyboard can scroll it too.
          tabIndex={0}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => cubit.onPagePosition(event.nativeEvent.contentOffset.x / width)}
          style={styles.pager}
          testID="onboarding-pager"
        >
          {onboardingPages.map((item) => (
            <OnboardingPage key={item.image} page={item} width={width} />
          ))}
        </ScrollView>
        <PageDots count={onboardingPages.length} current={page} />
        <View style={styles.buttons}>
          <ButtonSubmit label="Đăng nhập" onPressed={() => SignInSheets.showLogin()} />
          <ButtonSubmit
            label="Đăng ký"
            backgroundColor="#EB131C"
            labelColor={AppColors.white}
            onPressed={() => SignInSheets.showRegister()}
          />
          <ButtonSubmit
            label="Bỏ qua"
            backgroundColor={AppColors.white}
            borderColor="#E6E8EC"
            labelColor={AppColors.body}
            onPressed={() => cubit.skip()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', gap: 24 },
  pager: { flex: 1 },
  buttons: { paddingHorizontal: 20, gap: 12 },
});
