import { canonicalPhone } from '../phone';
import { refuse } from './refusal';
import type { PersonBlock } from './records';

export type JsonBody = Record<string, unknown>;

/** A text field: absent, null or blank reads as none; another JSON type is refused. */
export function optionalText(value: unknown, message: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(400, message);
  const text = value.trim();
  return text === '' ? undefined : text;
}

export function requiredText(value: unknown, message: string): string {
  return optionalText(value, message) ?? refuse(400, message);
}

/** A list of texts: absent or null reads as none; anything but an array of texts is refused. */
export function optionalTextList(value: unknown, message: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    refuse(400, message);
  return value as string[];
}

export function optionalObject(value: unknown, message: string): JsonBody | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) refuse(400, message);
  return value as JsonBody;
}

const PERSON_KEYS = [
  'name',
  'phone',
  'date_of_birth',
  'email',
  'id_number',
  'health_insurance_card_number',
  'gender',
  'job',
  'workplace',
  'city_id',
  'ward_id',
  'street',
  'address_full',
  'marital_status',
] as const;

/** The longest text of a person block's field, as the profile takes it. */
const PERSON_TEXT_LIMITS: Partial<Record<(typeof PERSON_KEYS)[number], [number, string]>> = {
  name: [100, 'Họ tên'],
  street: [255, 'Địa chỉ'],
  address_full: [255, 'Địa chỉ'],
};
const OTHER_PERSON_TEXT_LIMIT = 255;

/**
 * A person block reduced to its known keys, each a text; other keys are dropped, and a text
 * over its field's length is refused.
 */
export function personBlock(value: unknown, message: string): PersonBlock | undefined {
  const source = optionalObject(value, message);
  if (!source) return undefined;
  const block: PersonBlock = {};
  for (const key of PERSON_KEYS) {
    const text = optionalText(source[key], message);
    const [limit, label] = PERSON_TEXT_LIMITS[key] ?? [OTHER_PERSON_TEXT_LIMIT, 'Thông tin'];
    if (text !== undefined && text.length > limit) refuse(400, `${label} tối đa ${limit} ký tự`);
    if (text !== undefined) block[key] = key === 'phone' ? (canonicalPhone(text) ?? text) : text;
  }
  return block;
}

export function isPhone(text: string): boolean {
  return canonicalPhone(text) !== undefined;
}
