import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { failEnvelope } from './envelope';

const MB = 1024 * 1024;
export const MAX_JSON_BYTES = 1 * MB;
export const MAX_FILE_BYTES = 10 * MB;
/** What one user may keep uploaded in all. */
export const MAX_USER_UPLOAD_BYTES = 50 * MB;
/** What every account may keep uploaded together (documents and avatars), each content once. */
export const MAX_STORED_FILE_BYTES = 500 * MB;
export const STORAGE_FULL = 'Bộ nhớ tệp của hệ thống đã đầy, vui lòng thử lại sau';
export const FORM_TEXT_TOO_LARGE = 'Dữ liệu gửi lên quá lớn (tối đa 1 MB)';

type FormFields = Record<string, string | File | (string | File)[]>;

/** Whether the text fields of a form come to more than a JSON body may carry. */
export function formTextTooLarge(form: FormFields): boolean {
  const texts = Object.values(form)
    .flat()
    .filter((value): value is string => typeof value === 'string');
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0) > MAX_JSON_BYTES;
}

/**
 * The answer to a body over its limit, sent before the body is read: the connection is closed
 * with it, so the unread rest is never taken for the client's next request.
 */
function refusedAsTooLarge(c: Context, message: string) {
  const answer = failEnvelope(c, 413, message);
  answer.headers.set('Connection', 'close');
  return answer;
}

const tooLarge = bodyLimit({
  maxSize: MAX_JSON_BYTES,
  onError: (c) => refusedAsTooLarge(c, FORM_TEXT_TOO_LARGE),
});
// A form carries files: each is checked against its own limit once it is read.
const formTooLarge = bodyLimit({
  maxSize: MAX_USER_UPLOAD_BYTES + MB,
  onError: (c) => refusedAsTooLarge(c, 'Tệp vượt quá dung lượng cho phép'),
});

/** Refuses a body over its limit with 413 before any route reads it. */
export const boundedBodies: MiddlewareHandler = (c, next) => {
  const type = c.req.header('content-type') ?? '';
  return (type.startsWith('multipart/form-data') ? formTooLarge : tooLarge)(c, next);
};
