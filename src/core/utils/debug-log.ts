/**
 * Development-only diagnostics. Production builds print nothing. Values under
 * secret keys (token, password, one-time code, bank numbers) are masked, and
 * so is any "Bearer …" text.
 */
const SECRET_KEYS = /^(token|authorization|password|pass|password_confirmation|new_password|old_password|code|otp|shaba|bank_acc)$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return value.replace(/Bearer\s+\S+/gi, 'Bearer ***');
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.test(k) ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

export function debugLog(...args: unknown[]): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(...args.map((a) => redact(a)));
}
