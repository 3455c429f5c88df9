/**
 * Describes one question of a survey and holds the single survey served, as a constant in memory.
 * The routes send the object to the client unchanged and also check answers against its questions,
 * so an edit here changes both what is shown and what is accepted. Questions and options are
 * matched by their _id, not by text or position.
 */
export interface SurveyQuestion {
  _id: string;
  order: number;
  /**
   * When true, a submission without an entry for this question is refused.
   */
  is_require: boolean;
  text: string;
  /**
   * Decides which half of an answer may be filled: option ids for MULTIPLE_CHOICE, where exactly
   * one is accepted despite the name, or text for SHORT_ANSWER.
   */
  type: 'MULTIPLE_CHOICE' | 'SHORT_ANSWER';
  /**
   * Left out for text questions; a choice question without options could not be answered.
   */
  options?: { _id: string; order: number; value: string }[];
}

/** The service-quality survey the app asks its patients to answer. */
export const serviceSurvey = {
  _id: '64d5d2f6ec2044b2061096ad',
  name: 'Khảo sát chất lượng dịch vụ',
  description: 'Giúp chúng tôi phục vụ bạn tốt hơn sau mỗi lần khám.',
  questions: [
    {
      _id: 'q-hai-long',
      order: 1,
      is_require: true,
      text: 'Bạn đánh giá thế nào về chất lượng dịch vụ khám?',
      type: 'MULTIPLE_CHOICE',
      options: [
        { _id: 'opt-rat-hai-long', order: 1, value: 'Rất hài lòng' },
        { _id: 'opt-hai-long', order: 2, value: 'Hài lòng' },
        { _id: 'opt-binh-thuong', order: 3, value: 'Bình thường' },
        { _id: 'opt-chua-hai-long', order: 4, value: 'Chưa hài lòng' },
      ],
    },
    {
      _id: 'q-thoi-gian-cho',
      order: 2,
      is_require: false,
      text: 'Thời gian chờ khám của bạn có hợp lý không?',
      type: 'MULTIPLE_CHOICE',
      options: [
        { _id: 'opt-nhanh', order: 1, value: 'Nhanh chóng' },
        { _id: 'opt-chap-nhan', order: 2, value: 'Chấp nhận được' },
        { _id: 'opt-lau', order: 3, value: 'Chờ quá lâu' },
      ],
    },
    {
      _id: 'q-gop-y',
      order: 3,
      is_require: false,
      text: 'Bạn có góp ý gì để chúng tôi cải thiện dịch vụ?',
      type: 'SHORT_ANSWER',
    },
    {
      _id: 'q-gioi-thieu',
      order: 4,
      is_require: true,
      text: 'Bạn có muốn giới thiệu dịch vụ cho người thân không?',
      type: 'MULTIPLE_CHOICE',
      options: [
        { _id: 'opt-co', order: 1, value: 'Có' },
        { _id: 'opt-khong', order: 2, value: 'Không' },
      ],
    },
  ] satisfies SurveyQuestion[],
};
