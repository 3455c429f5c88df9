import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** An account as the sandbox keeps it; the password only as a salted scrypt hash. */
export interface SandboxAccount {
  id: string;
  /** The phone number with its blanks removed. */
  username: string;
  passwordHash?: string;
  verified: boolean;
  createdAt: string;
  updatedAt: string;
  profile: SandboxProfile;
  avatar?: { bytes: Uint8Array; type: string };
}

/** The editable profile fields, under their wire keys. */
export type SandboxProfile = Partial<Record<(typeof profileKeys)[number], string>>;

export const profileKeys = [
  'name',
  'date_of_birth',
  'email',
  'id_number',
  'health_insurance_card_number',
  'gender',
  'marital_status',
  'job',
  'workplace',
  'nationality_id',
  'city_id',
  'district_id',
  'ward_id',
  'street',
] as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt:${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  const [scheme, salt, hash] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The known account of the preview and the browser tests. */
export const demoAccount = {
  phone: '0912345678',
  password: '123456',
  profile: {
    name: 'Nguyễn Văn An',
    date_of_birth: '1990-05-12',
    email: 'an.nguyen@example.com',
    gender: 'MALE',
    marital_status: 'MARRIED',
    job: 'Kỹ sư phần mềm',
    workplace: 'Hà Nội',
    nationality_id: 'nation-vn',
    city_id: 'city-hn',
    district_id: 'district-hn-cg',
    ward_id: 'ward-hn-cg-dv',
    street: '144 Xuân Thủy',
  } satisfies SandboxProfile,
};
