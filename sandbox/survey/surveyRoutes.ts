import type { Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { okEnvelope, readBody } from '../envelope';
import { refuse, refusing } from '../booking/refusal';
import type { SandboxWorld } from '../world';
import { serviceSurvey, type SurveyQuestion } from './surveyData';

export interface SurveyAnswer {
  question_id: string;
  answer_text: string | null;
  answer_option_ids: string[] | null;
}

export interface SurveyResponse {
  userId: string;
  surveyId: string;
  answers: SurveyAnswer[];
  receivedAt: string;
}

/** The answers sent so far, newest last; one per idempotency key. */
export const surveyResponses = (world: SandboxWorld) =>
  world.part('survey-responses', () => ({
    list: [] as SurveyResponse[],
    byKey: new Map<string, SurveyResponse>(),
  }));

const MAX_TEXT = 2000;

function readAnswer(entry: unknown, questions: SurveyQuestion[]): SurveyAnswer {
  if (!entry || typeof entry !== 'object') refuse(400, 'Câu trả lời không hợp lệ');
  const { question_id, answer_text, answer_option_ids } = entry as Record<string, unknown>;
  const question = questions.find((candidate) => candidate._id === question_id);
  if (!question) refuse(400, 'Câu hỏi không thuộc khảo sát này');
  if (answer_text !== null && answer_text !== undefined) {
    if (typeof answer_text !== 'string' || answer_text.length > MAX_TEXT) {
      refuse(400, 'Câu trả lời tối đa 2000 ký tự');
    }
  }
  let options: string[] | null = null;
  if (answer_option_ids !== null && answer_option_ids !== undefined) {
    const known = new Set(question.options?.map((option) => option._id) ?? []);
    if (
      !Array.isArray(answer_option_ids) ||
      !answer_option_ids.every((id) => typeof id === 'string' && known.has(id))
    ) {
      refuse(400, 'Lựa chọn không thuộc câu hỏi này');
    }
    options = answer_option_ids as string[];
  }
  return {
    question_id: question._id,
    answer_text: (answer_text as string | null) ?? null,
    answer_option_ids: options,
  };
}

/** The service-quality survey: read it, and send its answers. */
export function registerSurveyRoutes(api: Hono, world: SandboxWorld): void {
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
      const key = c.req.header('Idempotency-Key');
      const userKey = key ? `${currentUserId(c)}:${key}` : undefined;
      if (userKey && responses.byKey.has(userKey)) {
        return okEnvelope(c, null, 'Cảm ơn bạn đã tham gia khảo sát');
      }
      const body = await readBody(c);
      if (!Array.isArray(body.answers)) refuse(400, 'Thiếu câu trả lời');
      const answers = body.answers.map((entry) => readAnswer(entry, serviceSurvey.questions));
      const missing = serviceSurvey.questions.find(
        (question) =>
          question.is_require && !answers.some((entry) => entry.question_id === question._id),
      );
      if (missing) refuse(400, 'Vui lòng trả lời các câu hỏi bắt buộc');
      const response: SurveyResponse = {
        userId: currentUserId(c),
        surveyId: serviceSurvey._id,
        answers,
        receivedAt: new Date().toISOString(),
      };
      responses.list.push(response);
      if (userKey) responses.byKey.set(userKey, response);
      return okEnvelope(c, null, 'Cảm ơn bạn đã tham gia khảo sát');
    }),
  );
}
