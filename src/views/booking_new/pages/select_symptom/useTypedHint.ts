import { useEffect, useState } from 'react';

const LETTER_MS = 70;
const PAUSE_MS = 2000;

/** The hint typed out letter by letter, held for a pause, then typed again, without end. */
export function useTypedHint(hint: string): string {
  const [length, setLength] = useState(0);
  useEffect(() => {
    const full = length >= hint.length;
    const timer = setTimeout(() => setLength(full ? 0 : length + 1), full ? PAUSE_MS : LETTER_MS);
    return () => clearTimeout(timer);
  }, [hint, length]);
  return hint.slice(0, length);
}
