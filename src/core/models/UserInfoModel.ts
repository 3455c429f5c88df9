/*
 * Holds a user's profile and converts it between the server's snake_case keys and camelCase
 * fields. `fromJson` runs the schema at the bottom, which checks the types and then hands the
 * renamed values to the constructor, where null becomes undefined. `toJson` reverses this with
 * every key present, while `toApiJson` gives only the editable fields that have a value.
 * `copyWith` goes through the same constructor to build a changed record. A new field therefore
 * has to be added to the field types, the constructor, the writers, `copyWith` and the schema
 * together.
 */
import { SingleStatusEnum, SingleStatusEnumDetail } from '../enums/SingleStatusEnum';
import { z } from 'zod/mini';
import { lazySchema } from '../validation/lazySchema';
import { optText } from './jsonFields';

/** The editable fields, the ones `copyWith` can replace. */
export interface UserInfoChanges {
  /**
   * Null means the same as leaving the key out, here and for the other fields: the current value
   * stays. An empty text does replace it.
   */
  name?: string | null;
  dateOfBirth?: string | null;
  email?: string | null;
  idNumber?: string | null;
  healthInsuranceCardNumber?: string | null;
  gender?: string | null;
  /**
   * Takes the enum value, not the wire text; the conversion happens only in the schema and the two
   * writers.
   */
  maritalStatus?: SingleStatusEnum | null;
  job?: string | null;
  workplace?: string | null;
  cityId?: string | null;
  nationalityId?: string | null;
  districtId?: string | null;
  wardId?: string | null;
  street?: string | null;
}

/**
 * What the constructor accepts: the editable fields plus those `copyWith` merely carries over.
 * Null is allowed so that parsed wire values can be passed in as they are.
 */
type UserInfoFields = Omit<UserInfoChanges, 'maritalStatus'> & {
  status?: string | null;
  verify?: string | null;
  token?: string | null;
  username?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  maritalStatus?: SingleStatusEnum | null;
  addressFull?: string | null;
  avatar?: string | null;
  id?: string | null;
};

/**
 * Folds null into undefined, so the optional fields have a single form of "no value" after
 * construction. An empty text is neither, so '' stays ''.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

/**
 * The signed-in person's record. A plain mutable record: the current-user slot holds the
 * object itself, and the profile form edits it in place.
 */
export class UserInfoModel {
  status?: string;
  verify?: string;
  /** Present in the answers of sign-in, code check and password reset. */
  token?: string;
  /** The phone number that serves as the login name. */
  username?: string;
  createdAt?: string;
  updatedAt?: string;
  name?: string;
  /** "yyyy-MM-dd" as the profile form writes it. */
  dateOfBirth?: string;
  email?: string;
  idNumber?: string;
  healthInsuranceCardNumber?: string;
  /** "MALE" or "FEMALE". */
  gender?: string;
  /**
   * The one field that is never optional: a missing status is held as `none`, so readers compare
   * with the enum and need no undefined check.
   */
  maritalStatus: SingleStatusEnum;
  job?: string;
  workplace?: string;
  cityId?: string;
  nationalityId?: string;
  districtId?: string;
  wardId?: string;
  street?: string;
  /** The whole address as the server composes it; never edited here. */
  addressFull?: string;
  avatar?: string;
  id?: string;

  /**
   * With no argument it gives a blank record: all texts undefined and the marital status `none`.
   */
  constructor(fields: UserInfoFields = {}) {
    this.status = orUndefined(fields.status);
    this.verify = orUndefined(fields.verify);
    this.token = orUndefined(fields.token);
    this.username = orUndefined(fields.username);
    this.createdAt = orUndefined(fields.createdAt);
    this.updatedAt = orUndefined(fields.updatedAt);
    this.name = orUndefined(fields.name);
    this.dateOfBirth = orUndefined(fields.dateOfBirth);
    this.email = orUndefined(fields.email);
    this.idNumber = orUndefined(fields.idNumber);
    this.healthInsuranceCardNumber = orUndefined(fields.healthInsuranceCardNumber);
    this.gender = orUndefined(fields.gender);
    // Null and undefined both end as `none`, which `toJson` turns back into null.
    this.maritalStatus = fields.maritalStatus ?? SingleStatusEnum.none;
    this.job = orUndefined(fields.job);
    this.workplace = orUndefined(fields.workplace);
    this.cityId = orUndefined(fields.cityId);
    this.nationalityId = orUndefined(fields.nationalityId);
    this.districtId = orUndefined(fields.districtId);
    this.wardId = orUndefined(fields.wardId);
    this.street = orUndefined(fields.street);
    this.addressFull = orUndefined(fields.addressFull);
    this.avatar = orUndefined(fields.avatar);
    this.id = orUndefined(fields.id);
  }

  /** Every value must be a text or null; any other JSON type fails the read. */
  static fromJson(json: unknown): UserInfoModel {
    // The schema constant is declared below the class. That works because this body runs only when
    // called, after the module has loaded; using the constant in a static initializer would fail.
    return userInfoSchema().parse(json);
  }

  /** Every key, nulls included. */
  toJson(): Record<string, string | null> {
    // The order of the keys is part of the tested result, so insert new ones deliberately. The
    // token is included here, unlike in `toApiJson`. `JSON.stringify` looks for a method spelled
    // `toJSON`, so it does not pick this one up: call it explicitly to get the wire names.
    return {
      status: this.status ?? null,
      verify: this.verify ?? null,
      token: this.token ?? null,
      username: this.username ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      name: this.name ?? null,
      date_of_birth: this.dateOfBirth ?? null,
      email: this.email ?? null,
      id_number: this.idNumber ?? null,
      health_insurance_card_number: this.healthInsuranceCardNumber ?? null,
      gender: this.gender ?? null,
      marital_status: SingleStatusEnumDetail.toWire(this.maritalStatus),
      job: this.job ?? null,
      workplace: this.workplace ?? null,
      nationality_id: this.nationalityId ?? null,
      city_id: this.cityId ?? null,
      district_id: this.districtId ?? null,
      ward_id: this.wardId ?? null,
      street: this.street ?? null,
      address_full: this.addressFull ?? null,
      id: this.id ?? null,
      avatar: this.avatar ?? null,
    };
  }

  /** The body of a profile save: the editable fields that have a value (an empty text counts). */
  toApiJson(): Record<string, string> {
    // A list of pairs keeps the sending order visible and lets one loop drop the missing values.
    // The order differs from `toJson`: `marital_status` comes after `district_id` here.
    const entries: [string, string | null | undefined][] = [
      ['name', this.name],
      ['date_of_birth', this.dateOfBirth],
      ['email', this.email],
      ['id_number', this.idNumber],
      ['health_insurance_card_number', this.healthInsuranceCardNumber],
      ['gender', this.gender],
      ['job', this.job],
      ['workplace', this.workplace],
      ['nationality_id', this.nationalityId],
      ['city_id', this.cityId],
      ['district_id', this.districtId],
      ['marital_status', SingleStatusEnumDetail.toWire(this.maritalStatus)],
      ['ward_id', this.wardId],
      ['street', this.street],
    ];
    const body: Record<string, string> = {};
    // Tests for undefined and null rather than truthiness, so a field emptied to '' is still sent.
    // A record with street '' and nothing else gives { street: '' }. Null also has to be tested,
    // because `toWire` returns it for the status `none`.
    for (const [key, value] of entries)
      if (value !== undefined && value !== null) body[key] = value;
    return body;
  }

  /** A new record; a given non-null value replaces its field, so a field cannot be cleared here. */
  copyWith(changes: UserInfoChanges = {}): UserInfoModel {
    // `??` falls back on null and undefined only. With the name 'An' stored, a change of null
    // keeps 'An', while '' gives ''.
    const pick = <T>(next: T | null | undefined, current: T | undefined) => next ?? current;
    // The fields outside `UserInfoChanges` are passed on by hand. One left out of this list would
    // silently become undefined in the copy, since the constructor accepts missing fields.
    return new UserInfoModel({
      status: this.status,
      verify: this.verify,
      token: this.token,
      username: this.username,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      name: pick(changes.name, this.name),
      dateOfBirth: pick(changes.dateOfBirth, this.dateOfBirth),
      email: pick(changes.email, this.email),
      idNumber: pick(changes.idNumber, this.idNumber),
      healthInsuranceCardNumber: pick(
        changes.healthInsuranceCardNumber,
        this.healthInsuranceCardNumber,
      ),
      gender: pick(changes.gender, this.gender),
      maritalStatus: pick(changes.maritalStatus, this.maritalStatus),
      job: pick(changes.job, this.job),
      workplace: pick(changes.workplace, this.workplace),
      cityId: pick(changes.cityId, this.cityId),
      nationalityId: pick(changes.nationalityId, this.nationalityId),
      districtId: pick(changes.districtId, this.districtId),
      wardId: pick(changes.wardId, this.wardId),
      street: pick(changes.street, this.street),
      addressFull: this.addressFull,
      avatar: this.avatar,
      id: this.id,
    });
  }
}

/**
 * Works in two steps: the object schema checks the raw keys, then the transform renames them and
 * builds the model. `marital_status` is first read as plain text, so a number fails the read,
 * whereas an unlisted text such as 'WIDOWED' passes and `fromWire` maps it to `none`. Keys not
 * named here are dropped by the object schema, so `toJson` cannot give them back.
 */
const userInfoSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: optText(),
      verify: optText(),
      token: optText(),
      username: optText(),
      createdAt: optText(),
      updatedAt: optText(),
      name: optText(),
      date_of_birth: optText(),
      email: optText(),
      id_number: optText(),
      health_insurance_card_number: optText(),
      gender: optText(),
      marital_status: optText(),
      job: optText(),
      workplace: optText(),
      city_id: optText(),
      nationality_id: optText(),
      district_id: optText(),
      ward_id: optText(),
      street: optText(),
      address_full: optText(),
      avatar: optText(),
      id: optText(),
    }),
    z.transform(
      (wire) =>
        new UserInfoModel({
          status: wire.status,
          verify: wire.verify,
          token: wire.token,
          username: wire.username,
          createdAt: wire.createdAt,
          updatedAt: wire.updatedAt,
          name: wire.name,
          dateOfBirth: wire.date_of_birth,
          email: wire.email,
          idNumber: wire.id_number,
          healthInsuranceCardNumber: wire.health_insurance_card_number,
          gender: wire.gender,
          maritalStatus: SingleStatusEnumDetail.fromWire(wire.marital_status),
          job: wire.job,
          workplace: wire.workplace,
          cityId: wire.city_id,
          nationalityId: wire.nationality_id,
          districtId: wire.district_id,
          wardId: wire.ward_id,
          street: wire.street,
          addressFull: wire.address_full,
          avatar: wire.avatar,
          id: wire.id,
        }),
    ),
  ),
);
