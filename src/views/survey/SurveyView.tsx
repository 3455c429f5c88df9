/*
 * Draws the survey screen around one SurveyCubit: progress, one question at a time and the step
 * buttons. Presses and answers go to the cubit, which changes its fields and emits a state.
 * SurveyBody then draws from those fields again, while the listener in SurveyView turns certain
 * states into one-time effects, a toast or the thank-you dialog. No component here keeps its own
 * copy of the step or the answers.
 */
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors, AppTheme } from '../../core/theme/AppTheme';
import { DataLoadedState, ErrorState, type BaseState } from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { NavigatorName } from '../../core/routes/NavigationService';
import { AppMessage } from '../../core/utils/AppMessage';
import { AppUtils } from '../../core/utils/AppUtils';
import { AppText } from '../../widgets/AppText';
import { DismissKeyBoardWidget } from '../../widgets/DismissKeyBoardWidget';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { ModalAnnouncement } from '../../widgets/ModalAnnouncement';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { TitledPageTemplate } from '../../widgets/TitledPageTemplate';
import { StepPageHost } from '../../widgets/StepPageHost';
import { useNumberTransition } from '../../widgets/useValueTransition';
import { SurveyCubit } from './SurveyCubit';
import { ProgressBarWidget } from './widgets/ProgressBarWidget';
import { showCancelSurveyDialog } from './widgets/showCancelSurveyDialog';
import { SurveyQuestionPage } from './widgets/SurveyQuestionPage';

/**
 * Milliseconds the two footer buttons take to trade widths.
 */
const BUTTONS_MS = 100;

/**
 * Going home waits for the dialog's button, so the thanks can be read first.
 */
function showThanks(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/success.png',
    title: 'Hoàn thành khảo sát',
    message: 'Cảm ơn bạn. Dựa trên phản hồi từ bạn chúng tôi sẽ cải thiện sản phẩm tốt hơn.',
    buttonText: 'Đóng',
    onConfirm: () => NavigatorName.popToHome(),
  });
}

function Footer({ cubit }: { cubit: SurveyCubit }) {
  const { width } = useWindowDimensions();
  const first = cubit.currentStep === 0;
  // The row loses 15 of padding on each side and a gap of 15 between the buttons: 45 in all, 22.5
  // for each half. On a width of 390 a half is 172.5, and 172.5 + 15 + 172.5 fills the 360 inside
  // the padding.
  const half = width / 2 - 22.5;
  const backWidth = useNumberTransition(first ? 0 : half, BUTTONS_MS);
  // On the first question "Tiếp theo" takes the whole inner width, 360 of 390, while the other
  // slot shrinks to 0 and loses its margin.
  const nextWidth = useNumberTransition(first ? width - 30 : half, BUTTONS_MS);
  // Returns the press handler for one direction. The keyboard is dismissed before the step
  // changes, since a short answer may still hold the focus.
  const press = (isNext: boolean) => () => {
    AppUtils.dissmissKeyboard();
    cubit.submitChangeStep(isNext);
  };
  // On the first question "Trở về" is taken out, not just narrowed to 0, so that neither a touch
  // nor a screen reader can reach it.
  return (
    <View style={styles.footer}>
      <Animated.View style={[styles.slot, { width: backWidth, marginRight: first ? 0 : 15 }]}>
        {!first && (
          <Pressable
            accessibilityLabel="Trở về"
            accessibilityRole="button"
            onPress={press(false)}
            style={[styles.button, styles.back]}
          >
            <AppText
              adjustsFontSizeToFit
              minimumFontScale={12 / 16}
              numberOfLines={1}
              style={styles.backLabel}
            >
              Trở về
            </AppText>
          </Pressable>
        )}
      </Animated.View>
      <Animated.View style={[styles.slot, { width: nextWidth }]}>
        <Pressable
          accessibilityLabel="Tiếp theo"
          accessibilityRole="button"
          onPress={press(true)}
          style={[styles.button, styles.next]}
        >
          <AppText style={styles.nextLabel}>Tiếp theo</AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

function SurveyBody({ cubit }: { cubit: SurveyCubit }) {
  // Called for the redraw it brings; the values are read from the cubit itself. It must stay above
  // the early returns, because hooks have to run in the same order on every render.
  useCubitState(cubit);
  const { survey, questions } = cubit;
  // No survey means it has not been loaded; a loaded one without questions gets the notice below.
  // That second return also keeps `questions.length - 1` from becoming -1 further down.
  if (!survey) return <LoadingWidget />;
  if (questions.length === 0) {
    return <NoDataWidget description="Khảo sát hiện chưa có câu hỏi." />;
  }
  // Steps are named by position because a question's id may be missing. The names run parallel to
  // `questions`, so an index in one is valid in the other.
  const steps = questions.map((_, index) => `question-${index}`);
  // Past the last question (while sending, or after a failed sending) the last page stays.
  const shown = Math.min(cubit.currentStep, questions.length - 1);
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <ProgressBarWidget percentage={cubit.percentage} />
        <AppText style={styles.name}>{survey.name ?? ''}</AppText>
      </View>
      <View style={styles.pages}>
        <StepPageHost
          steps={steps}
          current={steps[shown]}
          renderPage={(step) => {
            // Looked up by the step being drawn, not by `shown`, so a page drawn for another step
            // still gets its own question. The answer is read with the same `_id ?? ''` key under
            // which selectedAnswer stores it.
            const question = questions[steps.indexOf(step)];
            return (
              <SurveyQuestionPage
                question={question}
                answer={cubit.answers.get(question._id ?? '')}
                errorText={cubit.errorText}
                onAnswer={(value) => cubit.selectedAnswer(value, question)}
              />
            );
          }}
        />
      </View>
      <Footer cubit={cubit} />
    </View>
  );
}

/** "Khảo sát chất lượng dịch vụ" (route "survey_screen"): the survey, one question a page. */
export function SurveyView() {
  // Given as a factory, so that a redraw does not by itself construct another cubit.
  const cubit = useOwnedCubit(() => new SurveyCubit());
  // Errors come from loading, from a required question left unanswered and from sending. The cubit
  // emits DataLoadedState only after an accepted sending; loading ends in a different state, so
  // the thanks cannot appear on opening.
  useCubitListener(cubit, (state: BaseState) => {
    if (state instanceof ErrorState) AppMessage.showToastMessage(state.failure.message);
    else if (state instanceof DataLoadedState) showThanks();
  });
  // The page's own back action opens the cancel dialog; going back one question is left to the
  // footer.
  return (
    <DismissKeyBoardWidget>
      <TitledPageTemplate title="Khảo sát chất lượng dịch vụ" onBack={showCancelSurveyDialog}>
        <View style={styles.page} testID="survey-view">
          <SurveyBody cubit={cubit} />
        </View>
      </TitledPageTemplate>
    </DismissKeyBoardWidget>
  );
}

/**
 * The footer's padding of 15 is part of the width sums in Footer, so the two must change together.
 * `slot` hides overflow so that a label is clipped while its slot is still narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  head: { paddingHorizontal: 15, paddingTop: 15, gap: 25 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.warning },
  pages: { flex: 1 },
  footer: {
    flexDirection: 'row',
    marginTop: 15,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 20,
    backgroundColor: AppColors.white,
    ...AppTheme.boxShadowBold,
  },
  slot: { overflow: 'hidden' },
  button: { height: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: AppColors.paleGrey, paddingHorizontal: 12 },
  backLabel: { fontWeight: '700', color: AppColors.body },
  next: { backgroundColor: AppUtils.lightenColor(AppColors.brand, 0.5), paddingHorizontal: 12 },
  nextLabel: { fontWeight: '700', color: AppColors.brand },
});
