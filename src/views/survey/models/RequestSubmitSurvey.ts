import type { JsonObject } from '../../../core/models/jsonFields';

/** One answer of the survey: a text for a short question, the choice ids for a choice question. */
export class RequestSubmitSurvey {
  constructor(
    readonly questionId: string,
    readonly answerOptionIds?: readonly string[],
    readonly answerText?: string,
  ) {}

  toJson(): JsonObject {
    return {
      question_id: this.questionId,
      answer_text: this.answerText ?? null,
      answer_option_ids: this.answerOptionIds ? [...this.answerOptionIds] : null,
    };
  }
}
