/*
 * Answers the sandbox's requests about accounts: sign-up, one-time codes, passwords, sign-in,
 * profile, picture and deletion. The state is one part of the world, holding the accounts by
 * canonical phone number and the codes, and handlers fetch it anew on each request. Public routes
 * find an account by the number in the body, while signed-in routes find it by the id in the
 * session. A new number goes through sign-up, send-otp, verify-otp and create-password in that
 * order, and counts as registered once it has a password hash. Handlers return early with a
 * failure envelope and change the account after their checks have passed.
 */
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { currentToken, currentUserId, requireUser, type SandboxEnv } from '../auth';
import { cityRecord, districtRecord, wardRecord } from '../data/geo';
import {
  demoAccount,
  hashAtStart,
  profileKeys,
  type SandboxAccount,
  type SandboxProfile,
} from '../data/users';
import { failEnvelope, okEnvelope, readBody } from '../envelope';
import { FORM_TEXT_TOO_LARGE, MAX_FILE_BYTES, STORAGE_FULL, formTextTooLarge } from '../limits';
import { digestOf } from '../storedFiles';
import { requestOrigin } from '../origin';
import { canonicalPhone } from '../phone';
import { type CodePurpose, type CodeRefusal, OneTimeCodes } from './oneTimeCodes';
import { avatarContentType, refuseAvatarType, refuseOverLongProfile } from './profileRules';
import type { SandboxWorld } from '../world';

/**
 * The key of an entry must equal the username of its account, since deletion removes the entry by
 * username.
 */
interface UsersPart {
  /** By phone number in its canonical form. */
  accounts: Map<string, SandboxAccount>;
  codes: OneTimeCodes;
  /**
   * Only ever counts up, so the id of a deleted account is not given out again. The demo account
   * takes user-1 and the first sign-up user-2.
   */
  nextId: number;
}

/**
 * The tests compare several of these texts literally, so a change of wording has to be made in
 * both places.
 */
const MESSAGES = {
  badRequest: 'Dữ liệu không hợp lệ',
  invalidPhone: 'Số điện thoại không hợp lệ',
  phoneTaken: 'Số điện thoại đã được đăng ký',
  unknownPhone: 'Số điện thoại chưa được đăng ký',
  wrongPassword: 'Mật khẩu không chính xác',
  wrongCurrentPassword: 'Mật khẩu hiện tại không chính xác',
  shortPassword: 'Mật khẩu phải có ít nhất 5 ký tự',
  passwordsDiffer: 'Xác nhận mật khẩu không chính xác',
  passwordExists: 'Tài khoản đã có mật khẩu',
  notVerified: 'Tài khoản chưa được xác thực',
  otherPhone: 'Số điện thoại không khớp với tài khoản',
  expired: 'Phiên đăng nhập đã hết hạn',
  badGender: 'Giới tính không hợp lệ',
  badAddress: 'Địa chỉ không hợp lệ',
  fileTooLarge: 'Tệp vượt quá dung lượng cho phép (10 MB)',
};

const now = () => new Date().toISOString();

// Computed once for every sandbox of the process: hashing on start-up would hold up each one.
let demoPasswordHash: string | undefined;

/**
 * Lets a password of the wrong type or a missing one be compared as an empty string, so it ends in
 * the ordinary wrong-password answer.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Uses up an id but does not store the account; the caller has to put it into the map.
 */
function newAccount(part: UsersPart, username: string): SandboxAccount {
  const stamp = now();
  return {
    id: `user-${part.nextId++}`,
    username,
    verified: false,
    createdAt: stamp,
    updatedAt: stamp,
    profile: {},
  };
}

function createPart(otp: string): UsersPart {
  const part: UsersPart = { accounts: new Map(), codes: new OneTimeCodes(otp), nextId: 1 };
  // The demo number is used as the map key just as it stands, while lookups go through
  // canonicalPhone, so it must already be in canonical form.
  const demo = newAccount(part, demoAccount.phone);
  demo.verified = true;
  // The first sandbox pays for the hash and later ones reuse the string. A password change in one
  // sandbox replaces the field of its own account and leaves this value alone.
  demoPasswordHash ??= hashAtStart(demoAccount.password);
  demo.passwordHash = demoPasswordHash;
  // Copied so that the account does not share an object with the demo data.
  demo.profile = { ...demoAccount.profile };
  part.accounts.set(demo.username, demo);
  return part;
}

/**
 * Joins street, ward, district and city from the smallest to the largest. Parts that are unset or
 * whose id is unknown drop out, so a street and a city alone give "street, city", and nothing at
 * all gives null, not an empty string.
 */
function addressFull(profile: SandboxProfile): string | null {
  const parts = [
    profile.street,
    profile.ward_id && wardRecord(profile.ward_id)?.name,
    profile.district_id && districtRecord(profile.district_id)?.name,
    profile.city_id && cityRecord(profile.city_id)?.name,
  ].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : null;
}

/** The user record of the API's answers. */
function userRecord(account: SandboxAccount, origin: string, token?: string) {
  // Unset fields are sent as null, so the answer has the same profile keys for every account.
  const profile = Object.fromEntries(profileKeys.map((key) => [key, account.profile[key] ?? null]));
  return {
    status: 'ACTIVE',
    verify: account.verified ? 'VERIFIED' : 'UNVERIFIED',
    ...(token ? { token } : {}),
    username: account.username,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    ...profile,
    address_full: addressFull(account.profile),
    avatar: account.avatar ? `${origin}/api/users/avatar/${account.avatar.id}` : null,
    id: account.id,
  };
}

const usersOf = (world: SandboxWorld) => world.part('users', () => createPart(world.otp));

/** The accounts of the sandbox by phone number, for other areas that need the signed-in person. */
export function accountsOf(world: SandboxWorld): ReadonlyMap<string, SandboxAccount> {
  // This is the live map, not a copy: later sign-ups and deletions show up in it, and the
  // read-only type is what keeps callers from changing it.
  return usersOf(world).accounts;
}

export function accountById(world: SandboxWorld, id: string): SandboxAccount | undefined {
  // The map is keyed by phone, so an id is found by walking the accounts. A deleted account gives
  // undefined.
  return [...usersOf(world).accounts.values()].find((account) => account.id === id);
}

/** Accounts, one-time codes and profiles. Every code of the sandbox is `world.otp`. */
export function registerUsersRoutes(api: Hono, world: SandboxWorld): void {
  const users = () => usersOf(world);
  const signedIn = requireUser(world);

  // May be undefined when the session's account no longer exists, which is why the signed-in
  // handlers answer 401 in that case.
  const accountOf = (c: Context<SandboxEnv>) => accountById(world, currentUserId(c));

  // Passes undefined through when there is no refusal, so callers can chain the next step with ??
  // or test the result.
  const refused = (c: Context, refusal: CodeRefusal | undefined) =>
    refusal && failEnvelope(c, refusal.status, refusal.message);

  // The refusal is tried first, and the success answer is built only if there is none. The code
  // itself is not part of the answer.
  const sendCode = (c: Context, purpose: CodePurpose, phone: string) =>
    refused(c, users().codes.send(purpose, phone, Date.now())) ??
    okEnvelope(c, true, 'Mã OTP đã được gửi');

  /** Checks a code against one that was sent for this purpose; a refusal as the answer. */
  const refuseCode = (c: Context, purpose: CodePurpose, phone: string, otp: unknown) =>
    refused(c, users().codes.check(purpose, phone, otp, Date.now()));

  // Length is checked before equality, so "abcd" is too short even when repeated correctly, and
  // "abcde" passes. A missing confirmation counts as different. Once this returns undefined the
  // password is known to be a string, which the casts in the handlers rely on.
  const refusePasswords = (c: Context, password: unknown, confirmation: unknown) => {
    if (typeof password !== 'string' || password.length < 5) {
      return failEnvelope(c, 400, MESSAGES.shortPassword);
    }
    if (password !== confirmation) return failEnvelope(c, 400, MESSAGES.passwordsDiffer);
    return undefined;
  };

  api.post('/users/check-exist-password', async (c) => {
    const phone = canonicalPhone((await readBody(c)).username);
    if (!phone) return failEnvelope(c, 400, MESSAGES.invalidPhone);
    // An unknown number and an unfinished sign-up both answer false.
    return okEnvelope(c, Boolean(users().accounts.get(phone)?.passwordHash));
  });

  // Anyone may start a sign-up of any number, so nothing it sets counts before the code is
  // verified: its password is never kept (the owner sets one once verified), and an unfinished
  // sign-up never stands in the owner's way. A number is registered once it has a password, as
  // sign-in sees it: a sign-up that stopped before the password step can be walked again.
  api.post('/users/sign-up', async (c) => {
    const body = await readBody(c);
    const phone = canonicalPhone(body.username);
    if (!phone) return failEnvelope(c, 400, MESSAGES.invalidPhone);
    const part = users();
    const existing = part.accounts.get(phone);
    if (existing?.passwordHash) return failEnvelope(c, 400, MESSAGES.phoneTaken);
    // An unfinished sign-up of the same number starts over.
    const account = existing ?? newAccount(part, phone);
    delete account.passwordHash;
    // A repeated sign-up keeps the existing record with its id and creation time. The password in
    // the body is not read at all.
    part.accounts.set(phone, account);
    return okEnvelope(c, true);
  });

  api.post('/users/send-otp', async (c) => {
    const phone = canonicalPhone((await readBody(c)).username);
    if (!phone) return failEnvelope(c, 400, MESSAGES.invalidPhone);
    const account = users().accounts.get(phone);
    if (!account) return failEnvelope(c, 400, MESSAGES.unknownPhone);
    // A sign-up code is for a number without a password: a code alone never signs an account in.
    if (account.passwordHash) return failEnvelope(c, 400, MESSAGES.phoneTaken);
    return sendCode(c, 'sign_up', phone);
  });

  api.put('/users/verify-otp', async (c) => {
    const body = await readBody(c);
    const phone = canonicalPhone(body.username);
    const account = phone ? users().accounts.get(phone) : undefined;
    if (!phone || !account) return failEnvelope(c, 400, MESSAGES.unknownPhone);
    // Tested before the code, so a sign-up code sent earlier cannot be redeemed once the account
    // has a password.
    if (account.passwordHash) return failEnvelope(c, 400, MESSAGES.phoneTaken);
    const refused = refuseCode(c, 'sign_up', phone, body.otp);
    if (refused) return refused;
    // Checking a code and using it up are separate calls, because the reset flow checks the same
    // code twice.
    users().codes.used('sign_up', phone);
    account.verified = true;
    account.updatedAt = now();
    // This session belongs to an account without a password; create-password needs it to know
    // whose password to set.
    return okEnvelope(c, userRecord(account, requestOrigin(c), world.openSession(account.id)));
  });

  api.post('/users/create-password', signedIn, async (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    const body = await readBody(c);
    if (!account.verified) return failEnvelope(c, 400, MESSAGES.notVerified);
    // This route sets a first password only. Replacing one takes the current password or a reset
    // code.
    if (account.passwordHash) return failEnvelope(c, 400, MESSAGES.passwordExists);
    const refused = refusePasswords(c, body.new_password, body.confirm_new_password);
    if (refused) return refused;
    // From here on the number counts as registered, and sign-up and send-otp refuse it.
    account.passwordHash = await world.passwords.hash(body.new_password as string);
    account.updatedAt = now();
    return okEnvelope(c, true);
  });

  api.post('/users/sign-in', async (c) => {
    const body = await readBody(c);
    const phone = canonicalPhone(body.username);
    if (!phone) return failEnvelope(c, 400, MESSAGES.invalidPhone);
    const account = users().accounts.get(phone);
    // An unfinished sign-up gets the same answer as a number nobody has entered.
    if (!account?.verified || !account.passwordHash) {
      return failEnvelope(c, 400, MESSAGES.unknownPhone);
    }
    if (!(await world.passwords.matches(text(body.password) ?? '', account.passwordHash))) {
      return failEnvelope(c, 401, MESSAGES.wrongPassword);
    }
    // Sessions opened earlier stay valid, so one account can be signed in at several places.
    return okEnvelope(c, userRecord(account, requestOrigin(c), world.openSession(account.id)));
  });

  api.post('/users/send-otp-forgot-password', async (c) => {
    const phone = canonicalPhone((await readBody(c)).username);
    if (!phone) return failEnvelope(c, 400, MESSAGES.invalidPhone);
    if (!users().accounts.get(phone)?.verified) return failEnvelope(c, 400, MESSAGES.unknownPhone);
    return sendCode(c, 'forgot_password', phone);
  });

  api.put('/users/verify-otp-forgot-password', async (c) => {
    const body = await readBody(c);
    const phone = canonicalPhone(body.username);
    if (!phone || !users().accounts.get(phone)?.verified) {
      return failEnvelope(c, 400, MESSAGES.unknownPhone);
    }
    // Leaves the code unused, since new-password has to present it again, and answers plain true
    // without opening a session.
    return refuseCode(c, 'forgot_password', phone, body.otp) ?? okEnvelope(c, true);
  });

  api.put('/users/new-password', async (c) => {
    const body = await readBody(c);
    const phone = canonicalPhone(body.username);
    const account = phone ? users().accounts.get(phone) : undefined;
    if (!phone || !account?.verified) return failEnvelope(c, 400, MESSAGES.unknownPhone);
    // The code is checked before the passwords. It is marked as used after both have passed, so a
    // new password that is too short does not cost the person the code.
    const refused =
      refuseCode(c, 'forgot_password', phone, body.otp) ??
      refusePasswords(c, body.new_password, body.confirm_new_password);
    if (refused) return refused;
    // Comes before the await below, because other requests can run while the hash is being made.
    users().codes.used('forgot_password', phone);
    account.passwordHash = await world.passwords.hash(body.new_password as string);
    account.updatedAt = now();
    // Whoever knew the old password is signed out everywhere.
    world.endSessions(account.id);
    // The new session has to be opened after the old ones are ended, or it would be ended with
    // them.
    return okEnvelope(c, userRecord(account, requestOrigin(c), world.openSession(account.id)));
  });

  api.put('/users/change-password', signedIn, async (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    const body = await readBody(c);
    if (!(await world.passwords.matches(text(body.current_password) ?? '', account.passwordHash))) {
      // A wrong current password is a 400 here, unlike the 401 of sign-in, because the session
      // itself is still good.
      return failEnvelope(c, 400, MESSAGES.wrongCurrentPassword);
    }
    const refused = refusePasswords(c, body.new_password, body.confirm_new_password);
    if (refused) return refused;
    account.passwordHash = await world.passwords.hash(body.new_password as string);
    account.updatedAt = now();
    // The token of this request is passed as the exception, so the person stays signed in where
    // the change was made.
    world.endSessions(account.id, currentToken(c));
    return okEnvelope(c, true);
  });

  api.get('/users/profile', signedIn, (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    // No token is passed, so the record comes without a token field.
    return okEnvelope(c, userRecord(account, requestOrigin(c)));
  });

  api.put('/users/profile', signedIn, async (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    // A body that cannot be parsed becomes undefined and is answered with 400 instead of throwing.
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return failEnvelope(c, 400, MESSAGES.badRequest);
    if (formTextTooLarge(form)) return failEnvelope(c, 413, FORM_TEXT_TOO_LARGE);
    // Edits go into a copy, so a refusal further down leaves the stored profile as it was.
    const next: SandboxProfile = { ...account.profile };
    for (const key of profileKeys) {
      const value = form[key];
      // Fields missing from the form keep their value, while an empty string clears one. A form
      // holding just an empty street removes the street and leaves the city alone.
      if (typeof value !== 'string') continue;
      if (value === '') delete next[key];
      else next[key] = value;
    }
    if (next.gender && next.gender !== 'MALE' && next.gender !== 'FEMALE') {
      return failEnvelope(c, 400, MESSAGES.badGender);
    }
    // The merged profile is checked, so ids stored earlier are looked up again along with the
    // newly sent ones.
    const unknownPlace =
      (next.city_id && !cityRecord(next.city_id)) ||
      (next.district_id && !districtRecord(next.district_id)) ||
      (next.ward_id && !wardRecord(next.ward_id));
    if (unknownPlace) return failEnvelope(c, 400, MESSAGES.badAddress);
    const overLong = refuseOverLongProfile(c, next);
    if (overLong) return overLong;
    const avatar = form.avatar;
    // A missing avatar or a text value in its place leaves the current picture untouched.
    if (avatar instanceof File) {
      // The size is tested before the content is read into one array. A file of exactly the limit
      // is accepted.
      if (avatar.size > MAX_FILE_BYTES) return failEnvelope(c, 413, MESSAGES.fileTooLarge);
      const refused = refuseAvatarType(c, avatar);
      if (refused) return refused;
      const bytes = new Uint8Array(await avatar.arrayBuffer());
      const content = { digest: digestOf(bytes), bytes };
      // The digest of the picture being replaced goes along, as that one is released once the new
      // one is kept.
      if (world.storedFiles.wouldOverflow([content], account.avatar?.digest)) {
        return failEnvelope(c, 507, STORAGE_FULL);
      }
      // The new content is kept before the old is released. Uploading the same picture again gives
      // equal digests, and in the other order the content would be let go just before it is
      // needed.
      const kept = world.storedFiles.keep(content);
      if (account.avatar) world.storedFiles.release(account.avatar.digest);
      account.avatar = {
        id: randomBytes(16).toString('hex'),
        bytes: kept.bytes,
        digest: kept.digest,
        type: avatarContentType(avatar),
      };
    }
    // Every refusal lies above, so the text fields are stored only when the whole form was
    // accepted.
    account.profile = next;
    account.updatedAt = now();
    return okEnvelope(c, userRecord(account, requestOrigin(c)));
  });

  api.get('/users/avatar/:avatarId', (c) => {
    const id = c.req.param('avatarId');
    // No session is asked for here: the random id in the path is all that finds the picture.
    const account = [...users().accounts.values()].find((entry) => entry.avatar?.id === id);
    if (!account?.avatar) return failEnvelope(c, 404, 'Không tìm thấy ảnh');
    // slice() copies just the bytes of this view, so the buffer handed over holds the picture and
    // nothing around it.
    return c.body(account.avatar.bytes.slice().buffer, 200, {
      'content-type': account.avatar.type || 'image/jpeg',
    });
  });

  api.post('/users/send-otp/delete-account', signedIn, async (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    // Both sides are in canonical form, so the number may be typed with blanks or a country
    // prefix. An invalid number does not match either.
    if (canonicalPhone((await readBody(c)).username) !== account.username) {
      return failEnvelope(c, 400, MESSAGES.otherPhone);
    }
    return sendCode(c, 'delete_account', account.username);
  });

  api.delete('/users/remove-profile', signedIn, async (c) => {
    const account = accountOf(c);
    if (!account) return failEnvelope(c, 401, MESSAGES.expired);
    // The code is checked against the number of the signed-in account, not against one from the
    // body.
    const refused = refuseCode(c, 'delete_account', account.username, (await readBody(c)).otp);
    if (refused) return refused;
    const part = users();
    part.codes.used('delete_account', account.username);
    part.accounts.delete(account.username);
    if (account.avatar) world.storedFiles.release(account.avatar.digest);
    world.endSessions(account.id);
    // Announced last, when the account, its picture and its sessions are already gone. A later
    // sign-up with the same number gets a new id, so it is not tied to anything kept under the old
    // one.
    world.accountDeleted(account.id);
    return okEnvelope(c, true);
  });
}
