export enum QuestionTypeEnum {
  multipleChoice = 'multipleChoice',
  shortAnswer = 'shortAnswer',
  unknown = 'unknown',
}

const wire: Record<string, QuestionTypeEnum> = {
  MULTIPLE_CHOICE: QuestionTypeEnum.multipleChoice,
  SHORT_ANSWER: QuestionTypeEnum.shortAnswer,
};

export const QuestionTypeEnumDetail = {
  /** Exact texts only: any other, also another case, is a type the app cannot show. */
  fromString(text: string): QuestionTypeEnum {
    return Object.hasOwn(wire, text) ? wire[text] : QuestionTypeEnum.unknown;
  },
  toWire(type: QuestionTypeEnum): string | null {
    return Object.keys(wire).find((key) => wire[key] === type) ?? null;
  },
  toString(type: QuestionTypeEnum): string {
    return `QuestionTypeEnum.${type}`;
  },
};
