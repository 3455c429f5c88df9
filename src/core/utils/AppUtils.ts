/*
 * Gathers helpers for text, colour, money and device services. The text and colour helpers return
 * new strings; the clipboard, keyboard and phone ones call the platform, and notifyObservers
 * forwards to the shared appEventBus. State exists only inside a running tick, where each listen
 * call owns its own timer.
 */
import * as Clipboard from 'expo-clipboard';
import { getRandomBytes } from 'expo-crypto';
import { Keyboard, Linking } from 'react-native';
import { appEventBus, type AppEvent } from './AppEventBus';
import type { ValueStream } from './Stream';

const base64Url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 with "=" padding. */
function encodeBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes of the last group count as 0; the length checks below then write = in their
    // place. 25 bytes give eight full groups (32 characters), then one byte as two characters and
    // ==.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += base64Url[(triple >> 18) & 63] + base64Url[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? base64Url[(triple >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? base64Url[triple & 63] : '=';
  }
  return text;
}

const diacritics: [RegExp, string][] = [
  [/[ăâáàảãạắằẳẵặấầẩẫậ]/g, 'a'],
  [/đ/g, 'd'],
  [/[êéèẻẽẹếềểễệ]/g, 'e'],
  [/[ôơóòỏõọốồổỗộớờởỡợ]/g, 'o'],
  [/[ưúùủũụứừửữự]/g, 'u'],
  [/[íìỉĩị]/g, 'i'],
  [/[ýỳỷỹỵ]/g, 'y'],
];

/**
 * Hue, saturation and lightness all come back as 0 to 1, the ranges hslToHex expects. The input
 * needs six hex digits, with or without #.
 */
function hexToHsl(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16) / 255;
  const g = parseInt(value.slice(2, 4), 16) / 255;
  const b = parseInt(value.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys have no hue, and d would be 0 in the divisions below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function hslToHex(h: number, s: number, l: number): string {
  // n is 0, 8 or 4 for red, green and blue, each reading the same curve a third of the hue circle
  // apart. With s at 0 the result is just l: #808080 raised by 0.1 gives about 0.602, so 154 or
  // 9A.
  const toChannel = (n: number) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${toChannel(0)}${toChannel(8)}${toChannel(4)}`.toUpperCase();
}

export const AppUtils = {
  /** Emits n-1, n-2, ..., 0, one per second (the first a second after listening), then ends. */
  tick(n: number): ValueStream<number> {
    return {
      listen(onData, onDone) {
        let left = n;
        const timer = setInterval(() => {
          left -= 1;
          onData(left);
          if (left <= 0) {
            clearInterval(timer);
            onDone?.();
          }
        }, 1000);
        // With nothing to count, onDone runs inside listen itself and the interval never fires.
        if (n <= 0) {
          clearInterval(timer);
          onDone?.();
        }
        // Stopping early clears the timer without calling onDone.
        return () => clearInterval(timer);
      },
    };
  },

  /** Lower-case Vietnamese letters lose their marks; upper-case letters stay as they are. */
  removeDiacritics(text: string): string {
    return diacritics.reduce((result, [pattern, base]) => result.replace(pattern, base), text);
  },

  /** The colour (#RRGGBB) with its HSL lightness raised by `amount`, kept within 0..1. */
  lightenColor(color: string, amount: number): string {
    const [h, s, l] = hexToHsl(color);
    return hslToHex(h, s, Math.min(1, Math.max(0, l + amount)));
  },

  notifyObservers(event: AppEvent): void {
    appEventBus.notify(event);
  },

  /** Whole dong grouped by "," and followed by "đ": 1500000 gives 1,500,000đ. */
  formatCurrency(amount: number | undefined | null): string {
    if (amount === undefined || amount === null) return '0đ';
    const sign = amount < 0 ? '-' : '';
    const digits = String(Math.round(Math.abs(amount)));
    // A comma goes where a multiple of three digits remains to the right; \B keeps one from the
    // front, so 999 stays whole.
    return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}đ`;
  },

  async copyToClipboard(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },

  async pasteFromClipboard(): Promise<string | undefined> {
    const text = await Clipboard.getStringAsync();
    return text === '' ? undefined : text;
  },

  toCamelCase(text: string): string {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  },

  dissmissKeyboard(): void {
    Keyboard.dismiss();
  },

  /** 25 secure random bytes in URL-safe Base64 (36 characters). */
  generateRandomString(): string {
    return encodeBase64Url(getRandomBytes(25));
  },

  async makePhoneCall(phone: string): Promise<void> {
    const address = `tel:${phone}`;
    // A rejected check counts as unable to call, so callers get the same error in both cases.
    const possible = await Linking.canOpenURL(address).catch(() => false);
    if (!possible) throw new Error(`Không thể gọi ${phone}`);
    await Linking.openURL(address);
  },
};
