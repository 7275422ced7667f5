import { describe, expect, it } from 'vitest';
import { PinFormatError, PinMismatchError, confirmPin, normalisePin } from './pin.ts';

describe('a PIN as typed', () => {
  it.each([
    ['1234', '1234'],
    ['00000000', '00000000'],
    [' 4821 ', '4821'],
    // Arabic-Indic, as the Arabic pad and keyboards type them
    ['١٢٣٤', '1234'],
    // Eastern Arabic-Indic (Persian and Urdu keyboards)
    ['۹۸۷۶۵', '98765'],
    // full-width, as Japanese and Korean input often gives digits
    ['２０２６', '2026'],
    ['०९८७', '0987'],
    ['12٣٤', '1234'],
  ])('%j is the PIN %j', (typed, pin) => {
    expect(normalisePin(typed)).toBe(pin);
  });

  it.each([
    ['abcd', 'notDigits'],
    ['12a4', 'notDigits'],
    ['12 34', 'notDigits'],
    ['１２.３４', 'notDigits'],
    ['-123', 'notDigits'],
    // a superscript two is a digit to Unicode, but no keypad types it
    ['12²4', 'notDigits'],
    ['', 'tooShort'],
    ['123', 'tooShort'],
    ['١٢٣', 'tooShort'],
    ['123456789', 'tooLong'],
  ])('%j is refused as %s', (typed, refusal) => {
    expect(() => normalisePin(typed)).toThrow(expect.objectContaining({ refusal }));
    expect(() => normalisePin(typed)).toThrow(PinFormatError);
  });
});

describe('a new PIN typed twice', () => {
  it('is the PIN when both are the same, in whichever digits', () => {
    expect(confirmPin('2580', '٢٥٨٠')).toBe('2580');
  });

  it('is refused when the second differs', () => {
    expect(() => confirmPin('2580', '2581')).toThrow(PinMismatchError);
  });

  it('is refused for its form before the two are compared', () => {
    expect(() => confirmPin('25', '25')).toThrow(PinFormatError);
  });
});
