import { z } from 'zod/mini';
import { ServiceModel } from './booking/ServiceModel';

const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

const surveySchema = z.object({
  status: optionalText,
  _id: optionalText,
  name: optionalText,
  description: optionalText,
});

const eventSchema = z.object({
  type: optionalText,
  status: optionalText,
  _id: optionalText,
  booking_id: optionalText,
  survey_id: z.nullish(surveySchema),
  service_id: z.nullish(z.record(z.string(), z.unknown())),
});

/** The survey an event points to. */
export class SurveyId {
  constructor(
    readonly status?: string,
    readonly id?: string,
    readonly name?: string,
    readonly description?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      status: this.status ?? null,
      _id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
    };
  }
}

/** One pending event of the user (a video call waiting for the patient, say). */
export class EventsModel {
  constructor(
    readonly type?: string,
    readonly status?: string,
    readonly id?: string,
    readonly bookingId?: string,
    readonly survey?: SurveyId,
    readonly service?: ServiceModel,
  ) {}

  static fromJson(json: unknown): EventsModel {
    const data = eventSchema.parse(json);
    const survey = data.survey_id
      ? new SurveyId(
          data.survey_id.status,
          data.survey_id._id,
          data.survey_id.name,
          data.survey_id.description,
        )
      : undefined;
    const service = data.service_id ? ServiceModel.fromJson(data.service_id) : undefined;
    return new EventsModel(data.type, data.status, data._id, data.booking_id, survey, service);
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type ?? null,
      status: this.status ?? null,
      _id: this.id ?? null,
      booking_id: this.bookingId ?? null,
      ...(this.survey ? { survey_id: this.survey.toJson() } : {}),
      ...(this.service ? { service_id: this.service.toJson() } : {}),
    };
  }
}
