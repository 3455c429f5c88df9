import { randomBytes } from 'node:crypto';

export interface SandboxOptions {
  /** The fixed one-time code of the sandbox (never of the app). */
  otp: string;
}

/**
 * Everything the sandbox keeps for the life of its process: seeded catalogues and what users
 * create. Each area of the API keeps its own part under its own key.
 */
export class SandboxWorld {
  readonly otp: string;
  /** Sign-in tokens to user ids. */
  readonly sessions = new Map<string, string>();
  private readonly parts = new Map<string, unknown>();

  constructor(options: SandboxOptions) {
    this.otp = options.otp;
  }

  /** The part of the world an area keeps, created on first use. */
  part<T>(key: string, create: () => T): T {
    if (!this.parts.has(key)) this.parts.set(key, create());
    return this.parts.get(key) as T;
  }

  openSession(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  /** The user id behind the request's bearer token, if it names a live session. */
  userIdOf(authorization: string | undefined): string | undefined {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    return match ? this.sessions.get(match[1]) : undefined;
  }
}
