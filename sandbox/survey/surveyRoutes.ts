/*
 * Serves the survey to signed-in users and takes one set of answers from each. A submission passes
 * from the idempotency key to validation of the whole body, then to the check for an earlier
 * response, and only then is it stored. The responses live in a part of the world shared by the
 * handlers and the account-deletion hook. Validation relies on refuse() not returning: the lines
 * after each call use values it has ruled out.
 */
import type { Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { okEnvelope, readBody } from '../envelope';
import { OnceByKey, idempotencyKeyOf, keyOfOwner } from '../booking/idempotency';
import { refuse, refusing } from '../booking/refusal';
import type { SandboxWorld } from '../world';
import { serviceSurvey, type SurveyQuestion } from './surveyData';

export interface SurveyAnswer {
  question_id: string;
  /**
   * Null for a choice question, and for a text question sent without a text.
   */
  answer_text: string | null;
  answer_option_ids: string[] | null;
}

export interface SurveyResponse {
  userId: string;
  surveyId: string;
  answers: SurveyAnswer[];
  receivedAt: string;
}

/** The answers sent so far, newest last: one per survey and user. */
export const surveyResponses = (world: SandboxWorld) =>
  world.part('survey-responses', () => ({
    list: [] as SurveyResponse[],
    byKey: new OnceByKey<void>(),
  }));

/**
 * Counted in UTF-16 units: 2000 pass, 2001 are refused. The refusal message repeats the number, so
 * change both together.
 */
const MAX_TEXT = 2000;

/**
 * An empty string counts as nothing sent, but spaces, 0 and an empty array do not.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** A text question takes a text and no choice; a choice question takes one of its options. */
function readAnswer(entry: unknown, questions: SurveyQuestion[]): SurveyAnswer {
  if (!entry || typeof entry !== 'object') refuse(400, 'Câu trả lời không hợp lệ');
  const { question_id, answer_text, answer_option_ids } = entry as Record<string, unknown>;
  const question = questions.find((candidate) => candidate._id === question_id);
  if (!question) refuse(400, 'Câu hỏi không thuộc khảo sát này');
  // An empty array is also accepted as no choice, so a client may send [] with a text answer.
  const noChoice =
    isBlank(answer_option_ids) ||
    (Array.isArray(answer_option_ids) && answer_option_ids.length === 0);
  if (question.type === 'SHORT_ANSWER') {
    if (!noChoice) refuse(400, 'Câu hỏi này chỉ nhận câu trả lời bằng chữ');
    // A text the patient emptied again is still their answer.
    const text = answer_text ?? null;
    if (text !== null && (typeof text !== 'string' || text.length > MAX_TEXT)) {
      refuse(400, 'Câu trả lời tối đa 2000 ký tự');
    }
    return { question_id: question._id, answer_text: text, answer_option_ids: null };
  }
  if (!isBlank(answer_text)) refuse(400, 'Câu hỏi này chỉ nhận một lựa chọn');
  // Built from this question's options alone, so an option id of another question is refused.
  const known = new Set(question.options?.map((option) => option._id) ?? []);
  if (
    !Array.isArray(answer_option_ids) ||
    answer_option_ids.length !== 1 ||
    !known.has(answer_option_ids[0])
  ) {
    refuse(400, 'Vui lòng chọn một lựa chọn của câu hỏi');
  }
  // Rebuilt from the checked values, so extra fields in the entry are not stored.
  return {
    question_id: question._id,
    answer_text: null,
    answer_option_ids: [answer_option_ids[0]],
  };
}

function readAnswers(body: Record<string, unknown>): SurveyAnswer[] {
  if (!Array.isArray(body.answers)) refuse(400, 'Thiếu câu trả lời');
  const answers = body.answers.map((entry) => readAnswer(entry, serviceSurvey.questions));
  // Duplicates show as a size difference: three entries naming two questions give a set of 2
  // against 3 ids.
  const ids = answers.map((entry) => entry.question_id);
  if (new Set(ids).size !== ids.length) refuse(400, 'Mỗi câu hỏi chỉ được trả lời một lần');
  const missing = serviceSurvey.questions.find(
    (question) => question.is_require && !ids.includes(question._id),
  );
  if (missing) refuse(400, 'Vui lòng trả lời các câu hỏi bắt buộc');
  return answers;
}

/** The service-quality survey: read it, and send its answers. */
export function registerSurveyRoutes(api: Hono, world: SandboxWorld): void {
  // Replaces the list on the shared object rather than a local copy, so handlers that read
  // responses.list afterwards see the user's answers gone.
  world.onAccountDeleted((userId) => {
    const responses = surveyResponses(world);
    responses.list = responses.list.filter((entry) => entry.userId !== userId);
  });

  const known = (id: string | undefined) => {
    if (id !== serviceSurvey._id) refuse(404, 'Không tìm thấy khảo sát');
  };

  api.get(
    '/client/auth/surveys/:surveyId',
    requireUser(world),
    refusing<SandboxEnv>((c) => {
      known(c.req.param('surveyId'));
      return okEnvelope(c, serviceSurvey);
    }),
  );

  api.post(
    '/client/auth/surveys/:surveyId',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      known(c.req.param('surveyId'));
      const responses = surveyResponses(world);
      const userId = currentUserId(c);
      const key = idempotencyKeyOf(c);
      // The key is joined with the user id, so the same key sent by two users does not collide;
      // without a key, the falsy value is passed on as it is.
      await responses.byKey.run(key && keyOfOwner(userId, key), async () => {
        const answers = readAnswers(await readBody(c));
        // The body is awaited before this check, and nothing is awaited between here and the push.
        // Two submissions of one user running together therefore cannot both find the list without
        // an answer.
        const answered = responses.list.some(
          (entry) => entry.userId === userId && entry.surveyId === serviceSurvey._id,
        );
        if (answered) refuse(409, 'Bạn đã gửi câu trả lời cho khảo sát này');
        responses.list.push({
          userId,
          surveyId: serviceSurvey._id,
          answers,
          receivedAt: new Date().toISOString(),
        });
      });
      return okEnvelope(c, null, 'Cảm ơn bạn đã tham gia khảo sát');
    }),
  );
}
