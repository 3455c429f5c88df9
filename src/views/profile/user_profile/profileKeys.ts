import { TextLimits } from '../../../core/utils/AppValidators';

/** The inputs shown when a caller names none, in this order. */
export const defaultFormKeys = [
  'username',
  'name',
  'email',
  'gender',
  'marital_status',
  'nationality_id',
  'date_of_birth',
  'id_number',
  'job',
  'workplace',
  'city_id',
  'district_id',
  'ward_id',
  'street',
] as const;

export const defaultRequiredKeys = ['username', 'name', 'email'] as const;

/** What the campaign's profile step asks for on top of the required keys it is given. */
export const campaignRequiredKeys = ['marital_status', 'gender', 'id_number', 'date_of_birth'];

/** The longest text each typed input of the form takes, by its key. */
export const profileTextLimits: Readonly<Record<string, number>> = {
  name: TextLimits.name,
  email: TextLimits.email,
  id_number: TextLimits.documentNumber,
  health_insurance_card_number: TextLimits.documentNumber,
  job: TextLimits.job,
  workplace: TextLimits.addressLine,
  street: TextLimits.addressLine,
};

export const MISSING_VALUE_TEXT = 'Hãy bổ sung thông tin này';
export const INCOMPLETE_FORM_TEXT = 'Hãy điền đầy đủ thông tin cần thiết!';

/** The keys whose inputs the form shows outside "Xem thêm" in each mode. */
export function isAlwaysVisible(key: string, isEdit: boolean): boolean {
  if (key === 'name' || key === 'username' || key === 'email') return true;
  const personal = ['gender', 'marital_status', 'date_of_birth', 'id_number'];
  return !isEdit && personal.includes(key);
}

/** The address parts other than the province have no input of their own: the address block holds them. */
export const addressKeys = ['city_id', 'district_id', 'ward_id', 'street'] as const;
