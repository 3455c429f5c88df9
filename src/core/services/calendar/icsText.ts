import type { DeviceCalendarEvent } from './DeviceCalendarFacility';

/** Backslash, semicolon, comma and line breaks are escaped in calendar file texts. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** A moment in UTC, as calendar files write it: 20261227T020000Z. */
function utcStamp(moment: Date): string {
  return moment
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 octets are folded: the rest continues on lines starting with a blank. */
function fold(line: string): string[] {
  const encoder = new TextEncoder();
  const lines: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = lines.length === 0 ? 75 : 74;
    if (encoder.encode(current + char).length > limit) {
      lines.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  lines.push(current);
  return lines.map((part, index) => (index === 0 ? part : ` ${part}`));
}

/** The events as the text of one calendar file, which any calendar program can import. */
export function icsText(
  events: readonly (DeviceCalendarEvent & { uid: string })[],
  now: Date,
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vemorix Pro//Lich hen//VI',
    'CALSCALE:GREGORIAN',
  ];
  for (const event of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${event.uid}`,
      `DTSTAMP:${utcStamp(now)}`,
      `DTSTART:${utcStamp(event.start)}`,
      `DTEND:${utcStamp(event.end)}`,
      `SUMMARY:${escapeText(event.title)}`,
      `DESCRIPTION:${escapeText(event.description)}`,
      `TRANSP:${event.availability === 'busy' ? 'OPAQUE' : 'TRANSPARENT'}`,
    );
    for (const minutes of event.remindersMinutesBefore) {
      lines.push(
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${escapeText(event.title)}`,
        `TRIGGER:-PT${minutes}M`,
        'END:VALARM',
      );
    }
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return `${lines.flatMap(fold).join('\r\n')}\r\n`;
}
