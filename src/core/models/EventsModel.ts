/*
 * Parses a user's event, with its optional survey and service, from wire JSON and writes it back.
 * The schemas check the wire object first and then rename its keys into class fields, such as
 * booking_id to bookingId. Nested schemas build their own model instances, so an EventsModel holds
 * objects rather than raw JSON.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../validation/lazySchema';
import { ServiceModel, serviceSchema } from './booking/ServiceModel';
import { optRecord, optText, type Fields, type JsonObject } from './jsonFields';

/** The survey an event points to. */
export class SurveyId {
  readonly status?: string;
  readonly id?: string;
  readonly name?: string;
  readonly description?: string;

  constructor(fields: Fields<SurveyId>) {
    // Copies by property name, so callers pass field names such as `id`, not wire names such as
    // `_id`.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Absent fields are written as null, so all four keys are in the output.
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
  readonly type?: string;
  readonly status?: string;
  readonly id?: string;
  readonly bookingId?: string;
  readonly survey?: SurveyId;
  readonly service?: ServiceModel;

  constructor(fields: Fields<EventsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventsModel {
    // The schema constant is declared further down, so this works only once the module has
    // finished loading. Input that doesn't fit the schema makes parse throw.
    return eventSchema().parse(json);
  }

  /**
   * Absent values are handled in two ways: plain fields become null, while a missing survey or
   * service leaves its key out, because spreading undefined adds nothing.
   */
  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      status: this.status ?? null,
      _id: this.id ?? null,
      booking_id: this.bookingId ?? null,
      ...(this.survey && { survey_id: this.survey.toJson() }),
      ...(this.service && { service_id: this.service.toJson() }),
    };
  }
}

/**
 * Declared before the event schema, which embeds it under survey_id.
 */
const surveyIdSchema = lazySchema(() =>
  z.pipe(
    z.object({ status: optText(), _id: optText(), name: optText(), description: optText() }),
    z.transform(
      (wire) =>
        new SurveyId({
          status: wire.status,
          id: wire._id,
          name: wire.name,
          description: wire.description,
        }),
    ),
  ),
);

/**
 * A new field has to be added in several places: the class, toJson, the object shape and the
 * transform. A key missing from the transform would be parsed and then dropped.
 */
const eventSchema = lazySchema(() =>
  z.pipe(
    z.object({
      type: optText(),
      status: optText(),
      _id: optText(),
      booking_id: optText(),
      survey_id: optRecord(surveyIdSchema()),
      service_id: optRecord(serviceSchema()),
    }),
    z.transform(
      (wire) =>
        new EventsModel({
          type: wire.type,
          status: wire.status,
          id: wire._id,
          bookingId: wire.booking_id,
          survey: wire.survey_id,
          service: wire.service_id,
        }),
    ),
  ),
);
