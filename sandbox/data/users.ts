import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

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
  /** Served under its own random id, so its address cannot be guessed from the account. */
  avatar?: { id: string; bytes: Uint8Array; digest: string; type: string };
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

const HASH_BYTES = 32;

/** Hashes and checks passwords: salted scrypt, the hash never the password kept. */
export interface PasswordHasher {
  hash(password: string): Promise<string>;
  matches(password: string, stored: string | undefined): Promise<boolean>;
}

type Derive = (password: string, salt: Buffer, length: number) => Promise<Buffer>;

function scryptHasher(derive: Derive): PasswordHasher {
  return {
    async hash(password) {
      const salt = randomBytes(16);
      const hash = await derive(password, salt, HASH_BYTES);
      return `scrypt:${salt.toString('base64')}:${hash.toString('base64')}`;
    },
    async matches(password, stored) {
      const [scheme, salt, hash] = (stored ?? '').split(':');
      if (scheme !== 'scrypt' || !salt || !hash) return false;
      const expected = Buffer.from(hash, 'base64');
      const actual = await derive(password, Buffer.from(salt, 'base64'), expected.length);
      return timingSafeEqual(actual, expected);
    },
  };
}

/** scrypt on the thread pool: hashing never holds up other requests. */
export const passwordHasher = scryptHasher(
  (password, salt, length) =>
    new Promise((resolve, reject) =>
      scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
    ),
);

/**
 * The same hashes made on the calling thread. Only for the in-process sandbox of screen tests,
 * whose fake clocks never wait for the thread pool.
 */
export const inlinePasswordHasher = scryptHasher(async (password, salt, length) =>
  scryptSync(password, salt, length),
);

/** The demo account's hash, made once when the sandbox loads rather than on any request. */
export function hashAtStart(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('base64')}:${scryptSync(password, salt, HASH_BYTES).toString('base64')}`;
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
