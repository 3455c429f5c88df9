import { err, ok, type Result } from 'neverthrow';
import { Failure } from '../../models/Failure';
import type { ResponseModel } from '../../models/ResponseModel';
import { Console } from '../../utils/Console';

export type RepoResult<T> = Result<T, Failure>;

/**
 * The repository convention: a 200 envelope gives the value parsed from "data", any other
 * status `Failure.fromJson`. Parse errors throw; `guarded` turns them into the format error.
 */
export function fromEnvelope<T>(
  response: ResponseModel,
  parse: (data: unknown) => T,
): RepoResult<T> {
  return response.isSuccess ? ok(parse(response.data)) : err(Failure.fromJson(response));
}

/** Runs a repository call; anything it throws is raised again as the format error. */
export async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw Console.toFormatError(error);
  }
}
