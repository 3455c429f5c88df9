/*
 * Turns the survey's JSON into typed objects and back. surveySchema checks the outer object and
 * relies on questionSchema for its list, which in turn relies on answerSchema for the choices.
 * Each schema pipes its checked fields into the matching class, so fromJson yields instances at
 * every level, and toJson walks down the same levels.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../../core/validation/lazySchema';
import {
  definedOnly,
  optBool,
  optInt,
  optList,
  optText,
  type Fields,
  type JsonObject,
} from '../../../core/models/jsonFields';
import { QuestionTypeEnum, QuestionTypeEnumDetail } from './QuestionTypeEnum';

/** One choice of a multiple-choice question. */
export class AwserModel {
  readonly order?: number;
  readonly _id?: string;
  /** The label shown. */
  readonly value?: string;

  constructor(fields: Partial<Fields<AwserModel>>) {
    Object.assign(this, definedOnly(fields));
  }

  toJson(): JsonObject {
    return { order: this.order ?? null, _id: this._id ?? null, value: this.value ?? null };
  }
}

/** One question of the survey. */
export class QuestionModel {
  readonly order?: number;
  /** Must be answered before moving on. */
  readonly is_require?: boolean;
  /** The key of its answer. */
  readonly _id?: string;
  readonly text?: string;
  /**
   * The "!" is needed because the value arrives through Object.assign, which the compiler does not
   * see as setting it. The constructor's Pick makes `type` mandatory for callers instead.
   */
  readonly type!: QuestionTypeEnum;
  /** The choices of a multiple-choice question; unset when the answer has none. */
  readonly options?: AwserModel[];

  constructor(fields: Partial<Fields<QuestionModel>> & Pick<QuestionModel, 'type'>) {
    Object.assign(this, definedOnly(fields));
  }

  /**
   * An unknown type is written as null, since its original text was not kept: "RATING" is read as
   * unknown and comes out as null. Unset options leave the key out, but an empty list is written
   * as [].
   */
  toJson(): JsonObject {
    return {
      order: this.order ?? null,
      is_require: this.is_require ?? null,
      _id: this._id ?? null,
      text: this.text ?? null,
      type: QuestionTypeEnumDetail.toWire(this.type),
      ...(this.options && { options: this.options.map((option) => option.toJson()) }),
    };
  }
}

/** The service-quality survey. */
export class SurveyModel {
  readonly _id?: string;
  readonly name?: string;
  readonly description?: string;
  /** In the order sent; unset (not empty) when the answer has none. */
  readonly questions?: QuestionModel[];

  constructor(fields: Partial<Fields<SurveyModel>>) {
    Object.assign(this, definedOnly(fields));
  }

  /**
   * Throws when the JSON does not fit. It does not use `this`, so it can be handed over as a bare
   * function, as SurveyRepository does.
   */
  static fromJson(json: unknown): SurveyModel {
    return surveySchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      ...(this.questions && { questions: this.questions.map((question) => question.toJson()) }),
    };
  }
}

const answerSchema = lazySchema(() =>
  z.pipe(
    z.object({ order: optInt(), _id: optText(), value: optText() }),
    z.transform((fields) => new AwserModel(fields)),
  ),
);

/**
 * `type` has to be a text, but any text will do: one the app does not know becomes unknown, so a
 * new kind of question does not reject the survey.
 */
const questionSchema = lazySchema(() =>
  z.pipe(
    z.object({
      order: optInt(),
      is_require: optBool(),
      _id: optText(),
      text: optText(),
      type: z.pipe(z.string(), z.transform(QuestionTypeEnumDetail.fromString)),
      options: optList(answerSchema()),
    }),
    z.transform((fields) => new QuestionModel(fields)),
  ),
);

/**
 * A question that fails its own check fails the whole survey; it is not dropped from the list.
 */
export const surveySchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      description: optText(),
      questions: optList(questionSchema()),
    }),
    z.transform((fields) => new SurveyModel(fields)),
  ),
);
