import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import { Console } from '../../core/utils/Console';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { RequestSubmitSurvey } from './models/RequestSubmitSurvey';
import type { QuestionModel, SurveyModel } from './models/SurveyModel';
import { SurveyRepository } from './repository/SurveyRepository';

/** A short answer's text, or the one chosen option's id in a list. */
export type SurveyAnswer = string | readonly string[];

export const REQUIRED_ANSWER_TEXT = 'Câu trả lời bắt buộc, bạn vui lòng trả lời đáp án trên.';

/**
 * The survey screen's state holder: the question shown, the answers given so far (in the order
 * their questions were first answered) and their sending. Past the last question the answers
 * are sent; the step never reads a question beyond the last one.
 */
export class SurveyCubit extends Cubit<BaseState> {
  survey?: SurveyModel;
  currentStep = 0;
  errorText?: string;
  readonly answers = new Map<string, SurveyAnswer>();
  private readonly sending = new InFlightGuard();
  private readonly sendIntent = new IntentKey();

  constructor(private readonly repository = new SurveyRepository()) {
    super(new InitialState());
  }

  /** Loads the survey once the screen is shown. */
  protected override onStart(): void {
    if (!this.survey) void this.getHomeSettings();
  }

  get questions(): readonly QuestionModel[] {
    return this.survey?.questions ?? [];
  }

  /** How far through the questions the user is, 0 to 100; 0 for a survey without questions. */
  get percentage(): number {
    const count = this.questions.length;
    return count === 0 ? 0 : Math.round((Math.min(this.currentStep, count) / count) * 100);
  }

  async getHomeSettings(): Promise<void> {
    try {
      const result = await this.repository.getSurveyDetail();
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      this.survey = result.value;
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch (error) {
      Console.logJson('SurveyCubit.getHomeSettings', Console.formatException(error));
      this.emit(new ErrorState(Failure.generic));
    }
  }

  submitChangeStep(isNext: boolean): void {
    this.emit(new LoadingState());
    const count = this.questions.length;
    if (!isNext) {
      const previous = Math.max(0, Math.min(this.currentStep, count) - 1);
      this.change(() => this.showStep(previous), new InitialState());
      return;
    }
    // Past the last question (a sending that failed): "Tiếp theo" sends again.
    const question = this.currentStep < count ? this.questions[this.currentStep] : undefined;
    if (question?.is_require && !this.answers.has(question._id ?? '')) {
      this.change(
        () => {
          this.errorText = REQUIRED_ANSWER_TEXT;
        },
        new ErrorState(new Failure(REQUIRED_ANSWER_TEXT)),
      );
      return;
    }
    const next = Math.min(this.currentStep + 1, count);
    // Past the last question the full progress shows while the answers are sent.
    this.change(
      () => this.showStep(next),
      next === count ? new LoadingState() : new InitialState(),
    );
    if (next === count) void this.submitSurvey();
  }

  private showStep(step: number): void {
    this.errorText = undefined;
    this.currentStep = step;
  }

  selectedAnswer(value: SurveyAnswer, question: QuestionModel): void {
    this.emit(new LoadingState());
    this.errorText = undefined;
    this.answers.set(question._id ?? '', value);
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  async submitSurvey(): Promise<void> {
    await this.sending.run(async () => {
      const request = [...this.answers].map(([questionId, value]) =>
        typeof value === 'string'
          ? new RequestSubmitSurvey(questionId, undefined, value)
          : new RequestSubmitSurvey(questionId, value),
      );
      try {
        const result = await this.repository.submitSurvey(request, {
          idempotencyKey: this.sendIntent.keyFor(request.map((entry) => entry.toJson())),
        });
        if (result.isOk()) this.sendIntent.settle();
        this.emit(result.isOk() ? new DataLoadedState() : new ErrorState(result.error));
      } catch (error) {
        Console.logJson('SurveyCubit.submitSurvey', Console.formatException(error));
        this.emit(new ErrorState(Failure.generic));
      }
    });
  }
}
