/*
 * Checks the pure rules that turn a download address into a file name and decide whether the auth
 * header goes with it. Each table row is an address and its expected result, run as its own case.
 * No platform or storage is involved; taken names are simulated with a set.
 */
import { downloadHeaders } from './downloadHeaders';
import { safeFileName, unusedFileName } from './safeFileName';

describe('safeFileName', () => {
  // The path is split at its last "/" before decoding, so "..%2F..%2Fetc%2Fpasswd" stays one
  // segment. Decoded, its slashes become "_", each ".." shrinks to "." and the leading dot is
  // trimmed, giving "_._etc_passwd". Malformed escapes such as "%E0%A4%A" stay undecoded.
  // Invisible characters go before the reserved-name check, so a hidden mark inside "con" still
  // yields "_con".
  it.each([
    ['https://api.example.vn/files/ket-qua.pdf', 'ket-qua.pdf'],
    ['https://api.example.vn/files/K%E1%BA%BFt%20qu%E1%BA%A3.PDF?v=2#p', 'Kết quả.PDF'],
    ['https://api.example.vn/files/..%2F..%2Fetc%2Fpasswd', '_._etc_passwd'],
    ['https://api.example.vn/files/a%5C..%5Cb.png', 'a_._b.png'],
    ['https://api.example.vn/files/..', 'tep-tai-ve'],
    ['https://api.example.vn/files/', 'tep-tai-ve'],
    ['https://api.example.vn/files/%E0%A4%A', '%E0%A4%A'],
    ['https://api.example.vn/f/con%00trol%0A.pdf', 'con_trol_.pdf'],
    ['https://api.example.vn/f/a:b*c%3F.pdf', 'a_b_c_.pdf'],
    ['not an address/but/a name.png', 'a name.png'],
    ['https://api.example.vn/f/%E2%80%AEfdp.exe', 'fdp.exe'],
    ['https://api.example.vn/f/ket\u202Bqua\u202C\u202D.pdf', 'ketqua.pdf'],
    ['https://api.example.vn/f/a\u2066b\u2067c\u2068d\u2069.png', 'abcd.png'],
    ['https://api.example.vn/f/%E2%80%8Bx%C2%AD%EF%BB%BF%E2%80%8Fy.pdf', 'xy.pdf'],
    ['https://api.example.vn/f/.%E2%80%AE.pdf', 'pdf'],
    ['https://api.example.vn/f/%E2%80%AE', 'tep-tai-ve'],
    ['https://api.example.vn/f/con', '_con'],
    ['https://api.example.vn/f/NUL.txt', '_NUL.txt'],
    ['https://api.example.vn/f/Aux.tar.gz', '_Aux.tar.gz'],
    ['https://api.example.vn/f/prn%20.pdf', '_prn .pdf'],
    ['https://api.example.vn/f/com1.pdf', '_com1.pdf'],
    ['https://api.example.vn/f/COM9', '_COM9'],
    ['https://api.example.vn/f/lpt5.PDF', '_lpt5.PDF'],
    ['https://api.example.vn/f/c%E2%80%8Bon.pdf', '_con.pdf'],
    ['https://api.example.vn/f/com0.pdf', 'com0.pdf'],
    ['https://api.example.vn/f/console.pdf', 'console.pdf'],
    ['https://api.example.vn/f/bao-cao-con.pdf', 'bao-cao-con.pdf'],
  ])('%s is saved as "%s"', (url, name) => {
    expect(safeFileName(url)).toBe(name);
  });

  it('numbers a taken name before its extension', () => {
    const taken = new Set(['a.pdf', 'a (2).pdf', 'README']);
    // "a.pdf" and "a (2).pdf" are both taken, so the count moves on to 3.
    expect(unusedFileName('a.pdf', (name) => taken.has(name))).toBe('a (3).pdf');
    // Without a dot there is no extension, and the number goes at the end.
    expect(unusedFileName('README', (name) => taken.has(name))).toBe('README (2)');
    expect(unusedFileName('b.pdf', (name) => taken.has(name))).toBe('b.pdf');
  });
});

describe('downloadHeaders', () => {
  const api = 'https://api.example.vn';
  // URL parsing drops the default port, so ":443" on https still matches the API, while ":8443",
  // plain http or a longer host name does not. An unparsable address gets no header.
  it.each([
    ['https://api.example.vn/files/a.pdf', 'abc_def', { auth: 'abc_def' }],
    ['https://api.example.vn:443/files/a.pdf', 'abc_def', { auth: 'abc_def' }],
    ['http://api.example.vn/files/a.pdf', 'abc_def', {}],
    ['https://api.example.vn.evil.example/a.pdf', 'abc_def', {}],
    ['https://cdn.example.vn/a.pdf', 'abc_def', {}],
    ['https://api.example.vn:8443/a.pdf', 'abc_def', {}],
    ['https://api.example.vn/files/a.pdf', undefined, {}],
    ['not an address', 'abc_def', {}],
  ])('%s with the value %s gets %j', (url, value, headers) => {
    expect(downloadHeaders(url, api, value)).toEqual(headers);
  });
});
