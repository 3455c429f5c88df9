import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optInt, optText, textOr, type Fields, type JsonObject } from '../jsonFields';

/** What a call carries for the app: the booking whose meeting is to be joined. */
export class Extra {
  readonly meetingId!: string;

  constructor(fields: Fields<Extra>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { meeting_id: this.meetingId };
  }
}

/** One active call of the native incoming-call screen. */
export class CallDataModel {
  readonly nameCaller!: string;
  readonly extra!: Extra;
  readonly uuid?: string;
  readonly avatar?: string;
  readonly duration?: number;
  readonly appName?: string;
  readonly id?: string;

  constructor(fields: Fields<CallDataModel>) {
    Object.assign(this, fields);
  }

  /** Throws without "extra" or its "meeting_id", or on a value of another type. */
  static fromJson(json: unknown): CallDataModel {
    return callDataSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      nameCaller: this.nameCaller,
      uuid: this.uuid ?? null,
      avatar: this.avatar ?? null,
      extra: this.extra.toJson(),
      duration: this.duration ?? null,
      appName: this.appName ?? null,
      id: this.id ?? null,
    };
  }
}

const extraSchema = lazySchema(() =>
  z.pipe(
    z.object({ meeting_id: z.string() }),
    z.transform((wire) => new Extra({ meetingId: wire.meeting_id })),
  ),
);

const callDataSchema = lazySchema(() =>
  z.pipe(
    z.object({
      nameCaller: textOr('Dr. Vemorix'),
      uuid: optText(),
      avatar: optText(),
      extra: extraSchema(),
      duration: optInt(),
      appName: optText(),
      id: optText(),
    }),
    z.transform((fields) => new CallDataModel(fields)),
  ),
);
