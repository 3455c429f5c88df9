/*
 * Pins down the plain text for tags, breaks, entities and empty input; script tags go, but the
 * text between them stays.
 */
import { plainTextOf } from './plainTextOf';

describe('plainTextOf', () => {
  it.each([
    ['Huỷ trước 2 giờ', 'Huỷ trước 2 giờ'],
    ['<p>Một</p><p>Hai <b>ba</b></p>', 'Một\nHai ba'],
    ['Dòng 1<br/>Dòng 2<br>Dòng 3', 'Dòng 1\nDòng 2\nDòng 3'],
    ['<p>5 &lt; 10 &amp; 10&nbsp;&gt; 5</p>', '5 < 10 & 10 > 5'],
    ['<script>alert(1)</script>Chữ', 'alert(1)Chữ'],
    ['', ''],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
