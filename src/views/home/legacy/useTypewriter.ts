import { useEffect, useState } from 'react';

export const TYPE_STEP_MS = 80;
export const TYPE_PAUSE_MS = 2000;

/**
 * How much of `text` a typewriter line shows: one more letter every 80 ms, the whole text for
 * 2 s, then it starts again from nothing, for as long as the line is shown.
 */
export function useTypewriter(text: string): string {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const letters = [...text].length;
    const delay = shown >= letters ? TYPE_PAUSE_MS : TYPE_STEP_MS;
    const timer = setTimeout(() => setShown(shown >= letters ? 0 : shown + 1), delay);
    return () => clearTimeout(timer);
  }, [shown, text]);
  return [...text].slice(0, shown).join('');
}
