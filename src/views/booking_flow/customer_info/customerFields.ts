import { AppUtils } from '../../../core/utils/AppUtils';
import { AppValidators, TextLimits } from '../../../core/utils/AppValidators';

/** The form's fields, in the order the check walks them. */
export const customerFieldKeys = [
  'contactInfo_name',
  'contactInfo_phone',
  'contactInfo_email',
  'patientInfo_name',
  'patientInfo_phone',
  'patientInfo_dob',
  'patientInfo_gender',
] as const;

export type CustomerFieldKey = (typeof customerFieldKeys)[number];

export type PersonKind = 'contact' | 'patient';

interface FieldRule {
  person: PersonKind;
  /** The key of the person record the value is kept under. */
  recordKey: 'name' | 'phone' | 'email' | 'date_of_birth' | 'gender';
  /** The message when the trimmed text fails; none when the field takes anything. */
  check?: { passes: (text: string) => boolean; message: string };
  /** The longest text the field takes. */
  limit?: number;
  keep?: (text: string) => string;
}

const filled = (text: string) => text !== '';

const rules: Record<CustomerFieldKey, FieldRule> = {
  contactInfo_name: {
    person: 'contact',
    recordKey: 'name',
    check: { passes: filled, message: 'Hãy bổ sung thông tin này' },
    limit: TextLimits.name,
    keep: AppUtils.toCamelCase,
  },
  contactInfo_phone: {
    person: 'contact',
    recordKey: 'phone',
    check: { passes: AppValidators.isValidPhoneNumber, message: 'Số điện thoại không hợp lệ' },
  },
  contactInfo_email: { person: 'contact', recordKey: 'email', limit: TextLimits.email },
  patientInfo_name: {
    person: 'patient',
    recordKey: 'name',
    check: { passes: filled, message: 'Hãy bổ sung thông tin họ tên người khám' },
    limit: TextLimits.name,
  },
  patientInfo_phone: {
    person: 'patient',
    recordKey: 'phone',
    check: { passes: filled, message: 'Hãy bổ sung số điện thoại người khám' },
  },
  patientInfo_dob: {
    person: 'patient',
    recordKey: 'date_of_birth',
    check: { passes: filled, message: 'Hãy chọn ngày tháng năm sinh' },
  },
  patientInfo_gender: {
    person: 'patient',
    recordKey: 'gender',
    check: { passes: filled, message: 'Hãy chọn giới tính người khám' },
  },
};

export type FieldVerdict =
  | { ok: true; person: PersonKind; recordKey: FieldRule['recordKey']; value: string }
  | { ok: false; message: string };

/** Checks one field's text (white space at both ends removed) and tells what to keep of it. */
export function verifyFieldValue(key: CustomerFieldKey, text: string): FieldVerdict {
  const rule = rules[key];
  const trimmed = text.trim();
  if (rule.check && !rule.check.passes(trimmed)) return { ok: false, message: rule.check.message };
  if (rule.limit !== undefined && AppValidators.isTooLong(trimmed, rule.limit)) {
    return { ok: false, message: AppValidators.tooLongText(rule.limit) };
  }
  return {
    ok: true,
    person: rule.person,
    recordKey: rule.recordKey,
    value: rule.keep ? rule.keep(trimmed) : trimmed,
  };
}
