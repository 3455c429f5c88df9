/*
 * Draws one question with the answer area its type calls for: radio options, a text field, or a
 * notice for a type without a page. The current answer comes in through props and each change
 * leaves through onAnswer, so the page itself stores nothing. An error text, when set, both marks
 * the box and appears below it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppText } from '../../../widgets/AppText';
import { AppTextInput } from '../../../widgets/AppTextInput';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { RadioCustom } from '../../../widgets/RadioCustom';
import { TextErrorMessage } from '../../../widgets/TextErrorMessage';
import { TextFieldWidget } from '../../../widgets/TextFieldWidget';
import { WarningBox } from '../../../widgets/WarningBox';
import { QuestionTypeEnum } from '../models/QuestionTypeEnum';
import type { QuestionModel } from '../models/SurveyModel';
import type { SurveyAnswer } from '../SurveyCubit';

/**
 * `answer` is a text for a short question and a list of option ids for a choice; it is unset until
 * the question is answered.
 */
interface AnswerProps {
  question: QuestionModel;
  answer?: SurveyAnswer;
  onAnswer: (value: SurveyAnswer) => void;
}

function ChoiceAnswer({ question, answer, onAnswer }: AnswerProps) {
  // A choice without a label cannot be offered.
  const options = (question.options ?? []).filter((option) => option.value);
  // Each press hands over a new list holding just the pressed id, which replaces the earlier
  // choice; that is what keeps it to one choice per question.
  return (
    <View>
      {options.map((option, index) => {
        // The array check matters because a string also has `includes`, which would match parts of
        // a text.
        const selected = Array.isArray(answer) && answer.includes(option._id ?? '');
        return (
          <Pressable
            key={option._id ?? index}
            accessibilityLabel={option.value}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onAnswer([option._id ?? ''])}
            style={styles.option}
          >
            <RadioCustom selected={selected} />
            <AppText style={styles.optionLabel}>{option.value}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each change of the text is passed on at once, with no confirming step. Clearing the field sends
 * '', which still counts as an answer, whereas a field never typed in sends nothing and leaves a
 * required question unanswered.
 */
function ShortAnswer({ onAnswer }: AnswerProps) {
  // Empty each time the page shows: an earlier text stays in the answers without being shown.
  return (
    <TextFieldWidget
      height={120}
      input={
        <AppTextInput
          accessibilityLabel="Câu trả lời của bạn"
          autoFocus
          multiline
          numberOfLines={6}
          onChangeText={onAnswer}
          placeholder="Câu trả lời của bạn"
          style={styles.shortInput}
          testID="survey-short-answer"
        />
      }
    />
  );
}

/** One question's page: the question, its answer area and the required-answer message. */
export function SurveyQuestionPage({
  question,
  answer,
  errorText,
  onAnswer,
}: AnswerProps & { errorText?: string }) {
  // The box tests for undefined, not for an empty text, so clearing the error means unsetting it.
  // The type is chosen here, which lets both answer components share the same props.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <WarningBox warning={errorText !== undefined}>
        <View style={styles.question}>
          <AppText style={styles.text}>{question.text ?? ''}</AppText>
          {question.type === QuestionTypeEnum.multipleChoice ? (
            <ChoiceAnswer question={question} answer={answer} onAnswer={onAnswer} />
          ) : question.type === QuestionTypeEnum.shortAnswer ? (
            <ShortAnswer question={question} answer={answer} onAnswer={onAnswer} />
          ) : (
            <NoDataWidget description="UI chưa được phát triển" />
          )}
        </View>
      </WarningBox>
      <View style={styles.error}>
        <TextErrorMessage text={errorText ?? ''} />
      </View>
    </ScrollView>
  );
}

/**
 * Options have a minimum height, not a fixed one, so that a long label can wrap and grow its row.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  question: { gap: 25 },
  text: { fontSize: 18, color: AppColors.body },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 18,
    marginBottom: 15,
  },
  optionLabel: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.body },
  shortInput: { flex: 1, textAlignVertical: 'top' },
  error: { marginTop: 15 },
});
