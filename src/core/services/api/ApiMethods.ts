import { ResponseModel } from '../../models/ResponseModel';
import type { RequestUploadFileModel } from '../../models/RequestUploadFileModel';
import { Console, FormatError } from '../../utils/Console';
import { AppSettings } from '../settings/AppSettings';
import { AppStorages } from '../storage/AppStorages';

export const REQUEST_TIMEOUT_MS = 30_000;

type QueryValue = string | number | boolean;

/** What a call that creates something adds to its request. */
export interface CreateOptions {
  /**
   * Sent as the "Idempotency-Key" header: the server answers a repeated key with what the first
   * request created instead of creating it again. Keep one per intent (see `IntentKey`).
   */
  idempotencyKey?: string;
}

interface Prepared {
  headers: Record<string, string>;
  sentWithToken: boolean;
}

/** The sign-in token belongs to the API alone: the content service and the web site never get it. */
function isApiAddress(url: string): boolean {
  return url.startsWith(`${AppSettings.instance.apiUrl}/api/`);
}

async function prepareHeaders(
  url: string,
  hasToken: boolean,
  json = true,
  options: CreateOptions = {},
): Promise<Prepared> {
  const headers: Record<string, string> = {
    source: 'MOBILE',
    device: AppSettings.deviceType,
  };
  if (json) headers['content-type'] = 'application/json; charset=utf-8';
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const token = hasToken && isApiAddress(url) ? await AppStorages.getToken() : undefined;
  if (token) headers.Authorization = `Bearer ${token}`;
  return { headers, sentWithToken: Boolean(token) };
}

/** Appends the query with every value URL-encoded. The keys are the app's own constants. */
export function buildQuery(url: string, data?: Record<string, QueryValue | undefined>): string {
  if (!data) return url;
  const parts = Object.entries(data)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/** The address as the log shows it: the query keeps its keys, never their values. */
export function loggedAddress(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const keys = url
    .slice(mark + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0]);
  return `${url.slice(0, mark)}?${keys.join('&')}`;
}

interface Answer {
  status: number;
  text: string;
}

/**
 * One exchange with the server: the request and the whole body within 30 s. A time-out, a
 * stalled body or no answer at all fail like an unreachable server.
 */
async function exchange(method: string, url: string, init: RequestInit): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Some fetch implementations keep reading a body after the abort; the deadline ends the wait.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('timeout'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      fetch(url, { ...init, method, signal: controller.signal }),
      deadline,
    ]);
    const text = await Promise.race([response.text(), deadline]);
    Console.logJson(method, `${loggedAddress(url)} => ${response.status}`);
    return { status: response.status, text };
  } catch (error) {
    throw new FormatError(Console.formatException(controller.signal.aborted ? 'timeout' : error));
  } finally {
    clearTimeout(timer);
  }
}

const isHttpSuccess = (status: number) => status >= 200 && status < 300;

/** An HTTP 2xx with an empty body (204 among them) is a success without data. */
function readEnvelope({ status, text }: Answer, sentWithToken: boolean): ResponseModel {
  try {
    if (isHttpSuccess(status) && text.trim() === '') {
      return new ResponseModel(200, undefined, undefined, sentWithToken);
    }
    return ResponseModel.fromJson(JSON.parse(text), status, sentWithToken);
  } catch (error) {
    throw new FormatError(Console.formatException(error));
  }
}

function fileContentType(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot >= 0 ? path.slice(dot + 1) : path;
  return extension === 'pdf' ? 'document/pdf' : `image/${extension.toLowerCase()}`;
}

function fileName(file: RequestUploadFileModel['file']): string {
  return file.fileName ?? file.uri.split('/').pop() ?? 'file';
}

/**
 * The HTTP client. Every call answers the envelope or throws a FormatError (no answer,
 * a time-out, or a body that is not an envelope).
 */
export const ApiMethods = {
  async get(
    url: string,
    data?: Record<string, QueryValue | undefined>,
    hasToken = true,
  ): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(url, hasToken);
    const answer = await exchange('GET', buildQuery(url, data), { headers });
    return readEnvelope(answer, sentWithToken);
  },

  async post(
    url: string,
    body: unknown,
    hasToken = true,
    options: CreateOptions = {},
  ): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(url, hasToken, true, options);
    const answer = await exchange('POST', url, { headers, body: JSON.stringify(body ?? {}) });
    if (answer.status === 404) {
      return new ResponseModel(404, 'API không tồn tại!', undefined, sentWithToken);
    }
    return readEnvelope(answer, sentWithToken);
  },

  async put(url: string, body: unknown, hasToken = true): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(url, hasToken);
    const answer = await exchange('PUT', url, { headers, body: JSON.stringify(body ?? {}) });
    return readEnvelope(answer, sentWithToken);
  },

  async delete(url: string, body: unknown): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(url, true);
    const answer = await exchange('DELETE', url, { headers, body: JSON.stringify(body ?? {}) });
    return readEnvelope(answer, sentWithToken);
  },

  /** Multipart upload with the token; the form's own content type carries the boundary. */
  async submitFormData(
    url: string,
    fields: Record<string, unknown>,
    files: RequestUploadFileModel[] = [],
    isPost = true,
    options: CreateOptions = {},
  ): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(url, true, false, options);
    const form = new FormData();
    for (const upload of files) {
      // A browser's picked file has a blob: address; its name carries the extension.
      const type = fileContentType(upload.file.fileName ?? upload.file.uri);
      const name = fileName(upload.file);
      if (upload.file.blob) {
        form.append(upload.name, new Blob([upload.file.blob], { type }), name);
      } else {
        // React Native's FormData takes a file descriptor object in place of a Blob.
        form.append(upload.name, { uri: upload.file.uri, name, type } as unknown as Blob);
      }
    }
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
    const answer = await exchange(isPost ? 'POST' : 'PUT', url, { headers, body: form });
    return readEnvelope(answer, sentWithToken);
  },
};
