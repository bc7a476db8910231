import { useRef, useState } from 'react';
import { passwordPairAccepted, validatePasswordPair } from '@/features/account/model/validation';

/** The state of a password pair: texts, errors, and the check of the page's button. */
export function usePasswordPair() {
  const [password, setPasswordText] = useState('');
  const [repeat, setRepeatText] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [repeatError, setRepeatError] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const repeatRef = useRef<HTMLInputElement>(null);

  return {
    password,
    repeat,
    passwordError,
    repeatError,
    passwordRef,
    repeatRef,
    setPassword(v: string) {
      setPasswordText(v);
      setPasswordError(null);
    },
    setRepeat(v: string) {
      setRepeatText(v);
      setRepeatError(false);
    },
    /** True when the pair may be sent; otherwise sets the one error of the first rule that applies. */
    check(): boolean {
      if (passwordPairAccepted(password, repeat)) return true;
      const e = validatePasswordPair(password, repeat);
      if (e.password) setPasswordError(e.password);
      if (e.repeat) setRepeatError(true);
      return false;
    },
  };
}

export type PasswordPair = ReturnType<typeof usePasswordPair>;
