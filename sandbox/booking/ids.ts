import { randomBytes } from 'node:crypto';

/** A document identifier as the API's database makes them: 24 hex digits. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}

const PNR_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A booking reference: "VMX" and six letters or digits that cannot be mistaken for others. */
export function newPnr(taken: (pnr: string) => boolean): string {
  for (;;) {
    const pnr = `VMX${[...randomBytes(6)].map((byte) => PNR_LETTERS[byte % PNR_LETTERS.length]).join('')}`;
    if (!taken(pnr)) return pnr;
  }
}
