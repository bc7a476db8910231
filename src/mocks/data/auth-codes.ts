import { defineTable, onReset } from '@/mocks/table';

/**
 * One-time codes of the fake API. A code belongs to one phone and one purpose
 * (registration or password recovery), expires after ten minutes and is
 * spent after a few wrong guesses. A verified code leaves a short-lived
 * permission for the one request it unlocks (register / changePassword).
 */
export type CodePurpose = 'register' | 'recover';

export const CODE_LIFETIME_MS = 600_000;
/** How long a verified phone may finish its registration or password change. */
const VERIFIED_LIFETIME_MS = 30 * 60_000;
const MAX_CODE_ATTEMPTS = 5;
/** The code every demo request gets. */
const DEMO_CODE = '1234';

interface PendingCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  attempts: number;
}

interface Verified {
  purpose: CodePurpose;
  expiresAt: number;
}

/** Codes and verifications by phone number. */
export const authCodesTable = defineTable('auth-codes', () => ({
  pending: {} as Record<string, PendingCode>,
  verified: {} as Record<string, Verified>,
}));

let issuer: () => string = () => DEMO_CODE;
onReset(() => {
  issuer = () => DEMO_CODE;
});

/**
 * Tests: make the fake issue other codes (a fixed one, or a generator); `null` goes back to the demo code.
 * @internal
 */
export function setIssuedCode(next: string | (() => string) | null): void {
  if (next === null) issuer = () => DEMO_CODE;
  else issuer = typeof next === 'string' ? () => next : next;
}

/** Issues a fresh code for the phone, replacing any earlier one; returns it (what the SMS would carry). */
export function issueCode(phone: string, purpose: CodePurpose, now = Date.now()): string {
  const code = issuer();
  const { pending, verified } = authCodesTable.data;
  pending[phone] = { code, purpose, expiresAt: now + CODE_LIFETIME_MS, attempts: 0 };
  delete verified[phone];
  return code;
}

export type VerifyResult = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

export function verifyCode(phone: string, code: string, now = Date.now()): VerifyResult {
  const { pending, verified } = authCodesTable.data;
  const p = pending[phone];
  if (!p) return 'none';
  if (now >= p.expiresAt) {
    delete pending[phone];
    return 'expired';
  }
  if (p.code !== code) {
    p.attempts += 1;
    if (p.attempts >= MAX_CODE_ATTEMPTS) {
      delete pending[phone];
      return 'locked';
    }
    return 'wrong';
  }
  delete pending[phone];
  verified[phone] = { purpose: p.purpose, expiresAt: now + VERIFIED_LIFETIME_MS };
  return 'ok';
}

/** True (and spends the permission) when the phone's code of this purpose was verified recently. */
export function consumeVerified(phone: string, purpose: CodePurpose, now = Date.now()): boolean {
  const { verified } = authCodesTable.data;
  const v = verified[phone];
  if (!v || v.purpose !== purpose || now >= v.expiresAt) return false;
  delete verified[phone];
  return true;
}

export function isVerified(phone: string, purpose: CodePurpose, now = Date.now()): boolean {
  const v = authCodesTable.data.verified[phone];
  return !!v && v.purpose === purpose && now < v.expiresAt;
}
