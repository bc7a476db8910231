import { useEffect, useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 600;

/** "  mm:ss" in Persian digits, for the remaining whole seconds. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  const mm = String(Math.floor(s / 60) % 60).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `  ${PersianNumber(`${mm}:${ss}`)}`;
}

/**
 * A countdown started when the page is created; it runs once. Returns the
 * remaining seconds (10:00 at first, 00:01 in its last second) and whether it ended.
 */
export function useCountdown(total = RESEND_SECONDS): { remaining: number; running: boolean } {
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const remaining = Math.max(0, total - (now - startedAt) / 1000);
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [running]);

  return { remaining: Math.ceil(remaining), running };
}
