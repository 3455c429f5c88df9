import { randomBytes } from 'node:crypto';
import { passwordHasher, type PasswordHasher } from './data/users';
import { MAX_STORED_FILE_BYTES } from './limits';
import { StoredFiles } from './storedFiles';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface SandboxOptions {
  /** The fixed one-time code of the sandbox (never of the app): four digits. */
  otp: string;
  /**
   * The origins the sandbox answers as, fixed at start; the first is used when a request came
   * in on none of them. Addresses it writes and return addresses it accepts use only these.
   */
  origins: readonly string[];
  /** How long a sign-in lasts. */
  sessionLifetimeMs: number;
  /** scrypt on the thread pool unless given. */
  passwords?: PasswordHasher;
  /** The cap on every stored upload together; `MAX_STORED_FILE_BYTES` unless given. */
  storedFileCapBytes?: number;
}

interface Session {
  userId: string;
  expiresAt: number;
}

/** A setting that is not the four digits of a one-time code stops the sandbox at start. */
export function checkedOtp(otp: string): string {
  if (!/^\d{4}$/.test(otp)) {
    throw new Error(`SANDBOX_OTP must be four digits (for example 1234), not "${otp}"`);
  }
  return otp;
}

/** Only a bare origin ("http://host:port") may be a sandbox origin. */
function checkedOrigin(origin: string): string {
  let url: URL | undefined;
  try {
    url = new URL(origin);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== origin) {
    throw new Error(`A sandbox origin must look like http://host:port, not "${origin}"`);
  }
  return origin;
}

/**
 * Everything the sandbox keeps for the life of its process: seeded catalogues and what users
 * create. Each area of the API keeps its own part under its own key.
 */
export class SandboxWorld {
  readonly otp: string;
  readonly origins: readonly string[];
  readonly sessionLifetimeMs: number;
  readonly passwords: PasswordHasher;
  /** Live sign-ins by their token. */
  readonly sessions = new Map<string, Session>();
  /** The bytes of every uploaded document and avatar. */
  readonly storedFiles: StoredFiles;
  private readonly parts = new Map<string, unknown>();
  private readonly erasers: ((userId: string) => void)[] = [];

  constructor(options: SandboxOptions) {
    this.otp = checkedOtp(options.otp);
    if (options.origins.length === 0) throw new Error('The sandbox needs at least one origin');
    this.origins = options.origins.map(checkedOrigin);
    this.sessionLifetimeMs = options.sessionLifetimeMs;
    this.passwords = options.passwords ?? passwordHasher;
    this.storedFiles = new StoredFiles(options.storedFileCapBytes ?? MAX_STORED_FILE_BYTES);
  }

  /** The part of the world an area keeps, created on first use. */
  part<T>(key: string, create: () => T): T {
    if (!this.parts.has(key)) this.parts.set(key, create());
    return this.parts.get(key) as T;
  }

  /** Lets an area forget what it keeps of a user once their account is deleted. */
  onAccountDeleted(erase: (userId: string) => void): void {
    this.erasers.push(erase);
  }

  /** Every area forgets the user: what they uploaded, booked, answered and registered. */
  accountDeleted(userId: string): void {
    for (const erase of this.erasers) erase(userId);
  }

  /** The origin a request came in on when it is one of the sandbox's own, else the first. */
  originFor(requestUrl: string): string {
    const origin = new URL(requestUrl).origin;
    return this.origins.includes(origin) ? origin : this.origins[0];
  }

  openSession(userId: string, now = Date.now()): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, expiresAt: now + this.sessionLifetimeMs });
    return token;
  }

  /** Ends every session of the user but the one of `keep`. */
  endSessions(userId: string, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== keep) this.sessions.delete(token);
    }
  }

  /** The bearer token of an Authorization header. */
  tokenOf(authorization: string | undefined): string | undefined {
    return /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  }

  /** The user id behind the request's bearer token, if it names a live session. */
  userIdOf(authorization: string | undefined, now = Date.now()): string | undefined {
    const token = this.tokenOf(authorization);
    const session = token ? this.sessions.get(token) : undefined;
    if (!token || !session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.userId;
  }
}
