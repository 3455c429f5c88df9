import { z } from 'zod/mini';

const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

const extraSchema = z.object({ meeting_id: z.string() });

const schema = z.object({
  nameCaller: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? 'Dr. Vemorix'),
  ),
  uuid: optionalText,
  avatar: optionalText,
  extra: extraSchema,
  duration: z.pipe(
    z.nullish(z.int()),
    z.transform((value) => value ?? undefined),
  ),
  appName: optionalText,
  id: optionalText,
});

/** What a call carries for the app: the booking whose meeting is to be joined. */
export class Extra {
  constructor(readonly meetingId: string) {}

  toJson(): Record<string, string> {
    return { meeting_id: this.meetingId };
  }
}

/** One active call of the native incoming-call screen. */
export class CallDataModel {
  constructor(
    readonly nameCaller: string,
    readonly extra: Extra,
    readonly uuid?: string,
    readonly avatar?: string,
    readonly duration?: number,
    readonly appName?: string,
    readonly id?: string,
  ) {}

  /** Throws without "extra" or its "meeting_id", or on a value of another type. */
  static fromJson(json: unknown): CallDataModel {
    const data = schema.parse(json);
    return new CallDataModel(
      data.nameCaller,
      new Extra(data.extra.meeting_id),
      data.uuid,
      data.avatar,
      data.duration,
      data.appName,
      data.id,
    );
  }

  toJson(): Record<string, unknown> {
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
