/*
 * Pins down which values count as equal when one state is compared with another. The first table
 * runs pairs through valuesEqual in both directions, then a separate test covers Failure, which is
 * compared by identity even when nested. The last table runs statesEqual, where the class of both
 * sides is checked before their contents.
 */
import { Failure } from '../models/Failure';
import { statesEqual, valuesEqual } from './stateEquality';

/**
 * A class with fields lets the table show that instances are compared field by field, not by
 * reference.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y?: number,
  ) {}
}

/**
 * Functions are equal only by reference, so the same constant has to stand on both sides of the
 * "same function" row.
 */
const shared = () => undefined;

describe('valuesEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['an object and null', {}, null, false],
    ['arrays of equal items', [1, { a: [2] }], [1, { a: [2] }], true],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object with its keys', [1], { 0: 1 }, false],
    ['nested objects', { a: { b: [1, 'x'] } }, { a: { b: [1, 'x'] } }, true],
    ['a differing nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a missing key against an undefined one', { a: undefined }, { b: undefined }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['instances with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances with other fields', new Point(1, 2), new Point(1, 3), false],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['a date and a number', new Date(5), 5, false],
    ['equal patterns', /a+/g, /a+/g, true],
    ['patterns with other flags', /a+/g, /a+/i, false],
    ['maps with equal entries', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets in another order', new Set([1, { a: 2 }]), new Set([{ a: 2 }, 1]), true],
    ['sets with another member', new Set([1, 2]), new Set([1, 3]), false],
    ['equal byte arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['other byte arrays', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['the same function', shared, shared, true],
    ['two equal-looking functions', () => 1, () => 1, false],
  ])('%s', (_, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    // The swapped call checks symmetry: a comparison that walked only the left side's keys would
    // accept { a: 1 } against { a: 1, b: 2 } but refuse the reverse.
    expect(valuesEqual(b, a)).toBe(expected);
  });

  it('lets a failure equal only itself, at any depth', () => {
    const failure = new Failure('Lỗi');
    expect(valuesEqual({ error: failure }, { error: failure })).toBe(true);
    // Equal messages are not enough: the custom object comparison refuses a pair as soon as one
    // side is a Failure, and only the shared instance above passes.
    expect(valuesEqual({ error: new Failure('Lỗi') }, { error: new Failure('Lỗi') })).toBe(false);
    expect(valuesEqual([{ p: new Point(1) }], [{ p: new Point(1) }])).toBe(true);
  });
});

describe('statesEqual', () => {
  // Has no fields, so two instances differ by reference alone and must still be equal.
  class Loading {}
  class Loaded {
    constructor(readonly items: number[]) {}
  }

  it.each<[string, unknown, unknown, boolean]>([
    ['two data-less states of one class', new Loading(), new Loading(), true],
    ['states of two classes', new Loading(), new Loaded([]), false],
    ['states holding equal data', new Loaded([1, 2]), new Loaded([1, 2]), true],
    ['states holding other data', new Loaded([1, 2]), new Loaded([1]), false],
  ])('%s', (_, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });
});
