/*
 * Drives SurveyCubit through whole surveys against a repository double, then checks how
 * SurveyModel reads and writes JSON. The cubit tests load a survey first, then call
 * submitChangeStep and selectedAnswer as the screen does, and read back the step, the percentage,
 * the state or the JSON given to the double. Sending is started without being awaited, so a test
 * that looks at its outcome has to flush first.
 */
import { err, ok } from 'neverthrow';
import { DataLoadedState, ErrorState } from '../../core/base_bloc/BaseState';
import { Failure } from '../../core/models/Failure';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import type { RequestSubmitSurvey } from './models/RequestSubmitSurvey';
import { SurveyModel } from './models/SurveyModel';
import type { SurveyRepository } from './repository/SurveyRepository';
import { REQUIRED_ANSWER_TEXT, SurveyCubit } from './SurveyCubit';
import { nextRedraw } from '../../../test/redrawOnEveryChange';

/**
 * Only multiple-choice questions get options, with ids built from the question's: "q1" has "q1-a"
 * and "q1-b".
 */
const question = (id: string, type: string, is_require = false) => ({
  _id: id,
  type,
  is_require,
  text: id,
  options:
    type === 'MULTIPLE_CHOICE'
      ? [
          { _id: `${id}-a`, value: 'A' },
          { _id: `${id}-b`, value: 'B' },
        ]
      : undefined,
});

/**
 * Only the last question is required, so the first three can be passed unanswered.
 */
const fourQuestions = [
  question('q1', 'MULTIPLE_CHOICE'),
  question('q2', 'SHORT_ANSWER'),
  question('q3', 'MULTIPLE_CHOICE'),
  question('q4', 'SHORT_ANSWER', true),
];

type SubmitAnswer = RepoResult<true>;

/**
 * `submit` is the reply to every sending. `sent` gains one entry per sending, so its length counts
 * them. The cast is needed because the double has only the two methods the cubit calls.
 */
function surveyWith(questions: unknown[] | undefined, submit: SubmitAnswer = ok(true as const)) {
  const sent: unknown[][] = [];
  const repository = {
    getSurveyDetail: async () => ok(SurveyModel.fromJson({ name: 'Khảo sát', questions })),
    submitSurvey: async (answers: RequestSubmitSurvey[]) => {
      sent.push(answers.map((answer) => answer.toJson()));
      return submit;
    },
  } as unknown as SurveyRepository;
  return { cubit: new SurveyCubit(repository), sent };
}

/**
 * setImmediate fires after the promise callbacks already queued, by which time a sending against
 * the double has finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function loaded(questions: unknown[] | undefined, submit?: SubmitAnswer) {
  const made = surveyWith(questions, submit);
  // The wait is set up before start(), so that the redraw brought by loading cannot slip past it.
  const drawn = nextRedraw(made.cubit);
  made.cubit.start();
  await drawn;
  return made;
}

describe('SurveyCubit', () => {
  it('moves through four questions at 0, 25, 50 and 75 %, and 100 % while sending', async () => {
    const { cubit } = await loaded(fourQuestions);
    const seen = [cubit.percentage];
    for (let step = 0; step < 3; step++) {
      cubit.submitChangeStep(true);
      seen.push(cubit.percentage);
    }
    // Without this answer the required q4 would hold the step at 3 and the last reading would stay
    // 75. The 100 is read without a flush, because the step moves before the sending begins.
    cubit.selectedAnswer('ok', cubit.questions[3]);
    cubit.submitChangeStep(true);
    seen.push(cubit.percentage);
    expect(seen).toEqual([0, 25, 50, 75, 100]);
  });

  it('keeps a required question until it is answered; an emptied text counts as an answer', async () => {
    const { cubit, sent } = await loaded([question('q1', 'SHORT_ANSWER', true)]);
    cubit.submitChangeStep(true);
    expect(cubit.currentStep).toBe(0);
    expect(cubit.errorText).toBe(REQUIRED_ANSWER_TEXT);
    expect((cubit.state as ErrorState).failure.message).toBe(REQUIRED_ANSWER_TEXT);
    cubit.selectedAnswer('Tốt', cubit.questions[0]);
    // The empty text replaces "Tốt" under the same key. The check for a required answer asks only
    // whether the key exists, so the step is allowed.
    cubit.selectedAnswer('', cubit.questions[0]);
    expect(cubit.errorText).toBeUndefined();
    cubit.submitChangeStep(true);
    await flush();
    expect(sent).toEqual([[{ question_id: 'q1', answer_text: '', answer_option_ids: null }]]);
    expect(cubit.state).toBeInstanceOf(DataLoadedState);
  });

  it('sends answers in the order first given, leaves skipped ones out and one choice per question', async () => {
    const { cubit, sent } = await loaded(fourQuestions);
    // q2 is skipped here and never answered, so it must be missing from the request.
    const [q1, , q3, q4] = cubit.questions;
    cubit.submitChangeStep(true);
    cubit.submitChangeStep(true);
    cubit.selectedAnswer(['q3-a'], q3);
    cubit.submitChangeStep(false);
    cubit.submitChangeStep(false);
    // q3 was answered before q1. Setting a Map key again changes its value but not its place, so
    // the order stays q3, q1, q4 although q3 is answered once more below.
    cubit.selectedAnswer(['q1-a'], q1);
    cubit.selectedAnswer(['q1-b'], q1);
    cubit.selectedAnswer(['q3-b'], q3);
    cubit.selectedAnswer('Cảm ơn', q4);
    // The two steps back led to question 0; four forward reach the count of 4, which starts the
    // sending.
    for (let step = 0; step < 4; step++) cubit.submitChangeStep(true);
    await flush();
    expect(sent).toEqual([
      [
        { question_id: 'q3', answer_text: null, answer_option_ids: ['q3-b'] },
        { question_id: 'q1', answer_text: null, answer_option_ids: ['q1-b'] },
        { question_id: 'q4', answer_text: 'Cảm ơn', answer_option_ids: null },
      ],
    ]);
  });

  it('after a refused sending stays past the last question: "Tiếp theo" sends again, "Trở về" goes back', async () => {
    const { cubit, sent } = await loaded(
      [question('q1', 'MULTIPLE_CHOICE')],
      err(new Failure('Khảo sát đã đóng')),
    );
    cubit.submitChangeStep(true);
    await flush();
    expect((cubit.state as ErrorState).failure.message).toBe('Khảo sát đã đóng');
    // The first sending has settled by now, so this one does not overlap it. The step is capped at
    // the question count and stays 1.
    cubit.submitChangeStep(true);
    await flush();
    expect(cubit.currentStep).toBe(1);
    expect(sent).toHaveLength(2);
    cubit.submitChangeStep(false);
    expect(cubit.currentStep).toBe(0);
  });

  it.each([
    ['without questions', undefined],
    ['with an empty list', []],
  ])('shows 0 %% for a survey %s and never reads a question', async (_, questions) => {
    // With no questions the division would be 0 / 0, which is NaN; the getter returns 0 before
    // dividing.
    const { cubit } = await loaded(questions);
    expect(cubit.percentage).toBe(0);
    expect(() => cubit.submitChangeStep(true)).not.toThrow();
    expect(cubit.percentage).toBe(0);
  });
});

describe('SurveyModel', () => {
  it.each([
    ['MULTIPLE_CHOICE', 'multipleChoice'],
    ['SHORT_ANSWER', 'shortAnswer'],
    ['multiple_choice', 'unknown'],
    ['RATING', 'unknown'],
  ])('reads the type "%s" as %s', (type, expected) => {
    const survey = SurveyModel.fromJson({ questions: [{ type }] });
    expect(survey.questions?.[0].type).toBe(expected);
  });

  it.each([
    ['a question without a type', { questions: [{ _id: 'q' }] }],
    ['a text where a flag belongs', { questions: [{ type: 'SHORT_ANSWER', is_require: 'yes' }] }],
  ])('fails a survey with %s', (_, json) => {
    // An unfamiliar type text is read as unknown, but a missing type or a flag of the wrong kind
    // rejects the whole survey.
    expect(() => SurveyModel.fromJson(json)).toThrow();
  });

  it('keeps absent questions and options absent, not empty', () => {
    const survey = SurveyModel.fromJson({ name: 'Khảo sát' });
    expect(survey.questions).toBeUndefined();
    // The unset plain fields are written as null, while the `questions` key is left out
    // altogether.
    expect(survey.toJson()).toEqual({ _id: null, name: 'Khảo sát', description: null });
    const question = SurveyModel.fromJson({ questions: [{ type: 'SHORT_ANSWER' }] }).questions?.[0];
    expect(question?.options).toBeUndefined();
  });
});
