import { ResponseModel } from '../../models/ResponseModel';
import type { RequestUploadFileModel } from '../../models/RequestUploadFileModel';
import { Console, FormatError } from '../../utils/Console';
import { AppSettings } from '../settings/AppSettings';
import { AppStorages } from '../storage/AppStorages';

export const REQUEST_TIMEOUT_MS = 30_000;

type QueryValue = string | number | boolean;

interface Prepared {
  headers: Record<string, string>;
  sentWithToken: boolean;
}

async function prepareHeaders(hasToken: boolean, json = true): Promise<Prepared> {
  const headers: Record<string, string> = {
    source: 'MOBILE',
    device: AppSettings.deviceType,
  };
  if (json) headers['content-type'] = 'application/json; charset=utf-8';
  const token = hasToken ? await AppStorages.getToken() : undefined;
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

/** A fetch that gives up after 30 s; a time-out fails like an unreachable server. */
async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw new FormatError(Console.formatException(controller.signal.aborted ? 'timeout' : error));
  } finally {
    clearTimeout(timer);
  }
}

async function readEnvelope(response: Response, sentWithToken: boolean): Promise<ResponseModel> {
  try {
    const text = await response.text();
    return ResponseModel.fromJson(JSON.parse(text), response.status, sentWithToken);
  } catch (error) {
    throw new FormatError(Console.formatException(error));
  }
}

function fileContentType(path: string): string {
  const dot = path.lastIndexOf('.');
  // "scan.PDF" is as much a PDF as "scan.pdf".
  const extension = (dot >= 0 ? path.slice(dot + 1) : path).toLowerCase();
  return extension === 'pdf' ? 'document/pdf' : `image/${extension}`;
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
    const address = buildQuery(url, data);
    const { headers, sentWithToken } = await prepareHeaders(hasToken);
    const response = await send(address, { method: 'GET', headers });
    Console.logJson('GET', `${address} => ${response.status}`);
    return readEnvelope(response, sentWithToken);
  },

  async post(url: string, body: unknown, hasToken = true): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(hasToken);
    const response = await send(url, { method: 'POST', headers, body: JSON.stringify(body ?? {}) });
    Console.logJson('POST', `${url} => ${response.status}`);
    if (response.status === 404) {
      return new ResponseModel(404, 'API không tồn tại!', undefined, sentWithToken);
    }
    return readEnvelope(response, sentWithToken);
  },

  async put(url: string, body: unknown, hasToken = true): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(hasToken);
    const response = await send(url, { method: 'PUT', headers, body: JSON.stringify(body ?? {}) });
    Console.logJson('PUT', `${url} => ${response.status}`);
    return readEnvelope(response, sentWithToken);
  },

  async delete(url: string, body: unknown): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(true);
    const response = await send(url, {
      method: 'DELETE',
      headers,
      body: JSON.stringify(body ?? {}),
    });
    return readEnvelope(response, sentWithToken);
  },

  /** Multipart upload with the token; the form's own content type carries the boundary. */
  async submitFormData(
    url: string,
    fields: Record<string, unknown>,
    files: RequestUploadFileModel[] = [],
    isPost = true,
  ): Promise<ResponseModel> {
    const { headers, sentWithToken } = await prepareHeaders(true, false);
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
    const response = await send(url, { method: isPost ? 'POST' : 'PUT', headers, body: form });
    return readEnvelope(response, sentWithToken);
  },
};
