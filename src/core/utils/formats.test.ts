/*
 * Pins the texts and limits of the date, money, validation and string helpers, mostly as tables of
 * input and expected result. Dates are shown in local time, so the convertDateTime cases hold only
 * when the process runs in the zone named in their heading. The convertDate cases read and format
 * in the same local zone.
 */
import { AppDateTime } from './AppDateTime';
import { AppUtils } from './AppUtils';
import { AppValidators } from './AppValidators';

describe('money', () => {
  it.each([
    [undefined, '0đ'],
    [0, '0đ'],
    [999, '999đ'],
    [1000, '1,000đ'],
    [1500000, '1,500,000đ'],
    [123456789, '123,456,789đ'],
  ])('formatCurrency(%s) is %s', (amount, text) => {
    expect(AppUtils.formatCurrency(amount)).toBe(text);
  });
});

// The zone is UTC+7, so 17:00Z is local midnight: 16:59Z still shows 1 January and 17:00Z already
// 2 January.
describe('dates and times (Asia/Ho_Chi_Minh)', () => {
  it.each([
    ['2024-01-01T20:00:00Z', {}, '02/01/2024'],
    ['2024-01-01T16:59:00Z', {}, '01/01/2024'],
    ['2024-01-01T17:00:00Z', { isShowTime: true }, '02/01/2024 - 00:00'],
    ['2024-03-05T01:30:00Z', { isShowOnlyTime: true }, '08:30'],
  ])('convertDateTime(%s, %j) is %s', (text, options, shown) => {
    expect(AppDateTime.convertDateTime(text, options)).toBe(shown);
  });

  it('shows nothing for no date', () => {
    expect(AppDateTime.convertDateTime('')).toBeUndefined();
    expect(AppDateTime.convertDateTime(undefined)).toBeUndefined();
  });

  // Hours are not wrapped at 24: 1500 minutes is 25 times 60 with 0 left, shown as 25:00.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [65, '01:05'],
    [510, '08:30'],
    [600, '10:00'],
    [1500, '25:00'],
  ])('convertMinutesToString(%s) is %s', (minutes, text) => {
    expect(AppDateTime.convertMinutesToString(minutes)).toBe(text);
  });

  it('reads a date at local midnight, ignoring what follows the pattern', () => {
    const date = AppDateTime.convertDate('24/12/2026 - 10:30');
    expect(AppDateTime.format(date, 'yyyy-MM-dd HH:mm')).toBe('2026-12-24 00:00');
    expect(
      AppDateTime.format(AppDateTime.convertDate('2026-02-03', 'yyyy-MM-dd'), 'dd/MM/yyyy'),
    ).toBe('03/02/2026');
  });

  // The text is cut to the pattern's length before parsing, so the note after 01/01/1990 is
  // dropped, while a longer pattern keeps the time.
  it.each([
    ['29/02/2024', 'dd/MM/yyyy', '2024-02-29 00:00'],
    ['01/01/1990 ghi chú', 'dd/MM/yyyy', '1990-01-01 00:00'],
    ['2026-12-31', 'yyyy-MM-dd', '2026-12-31 00:00'],
    ['05/03/26', 'dd/MM/yy', '2026-03-05 00:00'],
    ['24/12/2026 10:30', 'dd/MM/yyyy HH:mm', '2026-12-24 10:30'],
  ])('reads %s with %s', (text, pattern, read) => {
    expect(AppDateTime.format(AppDateTime.convertDate(text, pattern), 'yyyy-MM-dd HH:mm')).toBe(
      read,
    );
  });

  // Strict parsing refuses days and months that do not exist, wrong separators and missing digits:
  // 1/2/2026 lacks its leading zeros.
  it.each([
    ['29/02/2026', 'dd/MM/yyyy'],
    ['31/04/2026', 'dd/MM/yyyy'],
    ['00/01/2026', 'dd/MM/yyyy'],
    ['01/13/2026', 'dd/MM/yyyy'],
    ['1/2/2026', 'dd/MM/yyyy'],
    ['01-02-2026', 'dd/MM/yyyy'],
    ['ab/cd/efgh', 'dd/MM/yyyy'],
    ['2026/12/31', 'yyyy-MM-dd'],
    ['24/12/2026 25:00', 'dd/MM/yyyy HH:mm'],
  ])('refuses %s read with %s', (text, pattern) => {
    expect(() => AppDateTime.convertDate(text, pattern)).toThrow();
  });

  // 31 December has usually not come yet, but only the years are subtracted, so the answer is 30
  // on any day.
  it('counts age by calendar year only', () => {
    const year = new Date().getFullYear();
    expect(AppDateTime.getAge(`${year - 30}-12-31`)).toBe('30');
    expect(AppDateTime.getAge('')).toBe('');
  });
});

describe('checks and texts', () => {
  // Length is measured after the spaces go: 091 234 56 leaves 8 characters and passes, seven
  // spaces leave none.
  it.each([
    ['091 234 56', true],
    ['0912345678', true],
    ['0912345678901', false],
    ['       ', false],
    ['abcdefgh', true],
  ])('isValidPhoneNumber(%j) is %s', (text, valid) => {
    expect(AppValidators.isValidPhoneNumber(text)).toBe(valid);
  });

  it.each([
    ['', false],
    ['abcd', false],
    ['abcde', true],
  ])('isValidPassword(%j) is %s', (text, valid) => {
    expect(AppValidators.isValidPassword(text)).toBe(valid);
  });

  it('removes lower-case diacritics only', () => {
    expect(AppUtils.removeDiacritics('đau đầu, sốt cao, ho khan, Đau')).toBe(
      'dau dau, sot cao, ho khan, Đau',
    );
    expect(AppUtils.removeDiacritics('mệt mỏi, khó thở, ngứa')).toBe('met moi, kho tho, ngua');
  });

  it('capitalises each word', () => {
    expect(AppUtils.toCamelCase('nguyễn VĂN an')).toBe('Nguyễn Văn An');
  });

  // Adding 1 clamps lightness to 1, which is white for any hue.
  it('lightens a colour within bounds', () => {
    expect(AppUtils.lightenColor('#EC1C24', 1)).toBe('#FFFFFF');
    expect(AppUtils.lightenColor('#000000', 0)).toBe('#000000');
    expect(AppUtils.lightenColor('#808080', 0.1)).toBe('#9A9A9A');
  });
});

// 25 bytes leave one over after eight groups of three, hence the two = signs.
describe('random identifiers', () => {
  it('are 36 URL-safe characters ending in two = signs, and differ', () => {
    const first = AppUtils.generateRandomString();
    expect(first).toMatch(/^[A-Za-z0-9_-]{34}==$/);
    expect(AppUtils.generateRandomString()).not.toBe(first);
  });
});
