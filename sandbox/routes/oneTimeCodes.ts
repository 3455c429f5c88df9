import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type CodePurpose = 'sign_up' | 'forgot_password' | 'delete_account';

/** Why a code was not sent or not accepted: the status and the message the app shows. */
export interface CodeRefusal {
  status: ContentfulStatusCode;
  message: string;
}

/** Wrong codes a number may enter for one purpose before it is locked. */
export const MAX_WRONG_CODES = 5;
/** Codes one number may be sent within a lock's length, whatever their purpose. */
export const MAX_CODES_SENT = 5;
export const CODE_LOCK_MS = 15 * 60 * 1000;

const REFUSALS = {
  noCode: { status: 400, message: 'Mã OTP đã hết hạn, vui lòng gửi lại mã mới' },
  wrongCode: { status: 400, message: 'Mã OTP không chính xác' },
  locked: {
    status: 429,
    message: 'Bạn đã nhập sai mã OTP quá 5 lần, vui lòng thử lại sau 15 phút',
  },
  tooManySent: {
    status: 429,
    message: 'Bạn đã yêu cầu gửi mã OTP quá nhiều lần, vui lòng thử lại sau 15 phút',
  },
} satisfies Record<string, CodeRefusal>;

interface CodeTries {
  /** A code was sent and has been neither used nor voided. */
  live: boolean;
  /** Wrong codes entered since the last lock, whatever was sent in between. */
  wrong: number;
  lockedUntil: number;
}

/**
 * The one-time codes of every number and purpose. Wrong codes count across resends, so asking
 * for a new code never buys more guesses; the fifth locks the number for that purpose, and
 * sends are limited per number, for a while.
 */
export class OneTimeCodes {
  private readonly tries = new Map<string, CodeTries>();
  private readonly sentAt = new Map<string, number[]>();

  constructor(private readonly code: string) {}

  /** Sends a new code, unless the number is locked or was sent too many lately. */
  send(purpose: CodePurpose, phone: string, now: number): CodeRefusal | undefined {
    const tries = this.liveTries(purpose, phone, now);
    if (tries.lockedUntil > now) return REFUSALS.locked;
    const recent = (this.sentAt.get(phone) ?? []).filter((at) => at > now - CODE_LOCK_MS);
    if (recent.length >= MAX_CODES_SENT) return REFUSALS.tooManySent;
    this.sentAt.set(phone, [...recent, now]);
    tries.live = true;
    return undefined;
  }

  /** Checks a code against the one sent; nothing when it is right. */
  check(purpose: CodePurpose, phone: string, otp: unknown, now: number): CodeRefusal | undefined {
    const tries = this.liveTries(purpose, phone, now);
    if (tries.lockedUntil > now) return REFUSALS.locked;
    if (!tries.live) return REFUSALS.noCode;
    if (otp === this.code) return undefined;
    tries.wrong += 1;
    if (tries.wrong < MAX_WRONG_CODES) return REFUSALS.wrongCode;
    this.tries.set(this.keyOf(purpose, phone), {
      live: false,
      wrong: 0,
      lockedUntil: now + CODE_LOCK_MS,
    });
    return REFUSALS.locked;
  }

  /** The code did its job: it cannot be used again and its wrong tries are forgotten. */
  used(purpose: CodePurpose, phone: string): void {
    this.tries.delete(this.keyOf(purpose, phone));
  }

  private keyOf(purpose: CodePurpose, phone: string): string {
    return `${purpose}:${phone}`;
  }

  private liveTries(purpose: CodePurpose, phone: string, now: number): CodeTries {
    const key = this.keyOf(purpose, phone);
    const known = this.tries.get(key);
    if (known && (known.lockedUntil === 0 || known.lockedUntil > now)) return known;
    // A lock that has run out leaves a clean slate and no live code.
    const fresh = { live: false, wrong: 0, lockedUntil: 0 };
    this.tries.set(key, fresh);
    return fresh;
  }
}
