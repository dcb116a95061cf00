/*
 * Pins how texts become booleans, numbers or stay texts, and how counters and amounts are written
 * out.
 */
import { describe, expect, it } from 'vitest';
import { NumExtension } from './num_extension';
import { Parsing } from './parsing';

describe('Parsing.returnCastedPrimitiveType', () => {
  it.each([
    ['False', false],
    ['TRUE', true],
    ['007', 7],
    ['-12', -12],
    ['1.5', 1.5],
    ['2e3', 2000],
    ['', ''],
    ['x', 'x'],
    ['0x1F', '0x1F'],
    ['12abc', '12abc'],
    ['1.2.3', '1.2.3'],
    ['truthy', 'truthy'],
    [' 12', ' 12'],
  ])('reads %j as %j', (text, value) => {
    // `toBe` tells 7 from "7". The patterns must match the whole text, so " 12" and "12abc" come
    // back unchanged.
    expect(Parsing.returnCastedPrimitiveType(text)).toBe(value);
  });
});

describe('NumExtension', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('countNum(%d) is %s', (n, text) => {
    expect(NumExtension.countNum(n)).toBe(text);
  });

  it.each([
    [12.5, '₹', '₹ 12.50'],
    [3, '$', '$ 3.00'],
    [0.125, '₹', '₹ 0.13'],
  ])('getFormattedAmountString(%d, %s) is %s', (amount, currency, text) => {
    // 0.125 is exact in binary, so `toFixed(2)` meets a true tie and rounds it up to 0.13.
    expect(NumExtension.getFormattedAmountString(amount, currency)).toBe(text);
  });
});
