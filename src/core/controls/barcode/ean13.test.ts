/*
 * Checks the EAN-13 helpers with literal numbers and bar patterns, so no expected value is
 * computed by the code under test.
 */
import { describe, expect, it } from 'vitest';
import { ean13CheckDigit, ean13Modules, isValidEan13 } from './ean13';

describe('EAN-13', () => {
  it.each([
    ['4006381333931', true],
    ['2900000123458', true],
    ['2900000123456', false],
    ['290000012345', false],
    ['29000001234 8', false],
  ])('%s valid: %s', (code, valid) => {
    expect(isValidEan13(code)).toBe(valid);
  });

  it('computes the check digit of the twelve first digits', () => {
    // Weights alternate 1 and 3 from the left: 20 + 3 × 23 = 89, and (10 - 9) % 10 gives 1.
    expect(ean13CheckDigit('400638133393')).toBe(1);
  });

  it('draws 95 modules with the guards, the first digit choosing the left parity', () => {
    // 4006381333931: parity LGLLGG for the first digit 4, then the R code on the right.
    const left = ['0001101', '0100111', '0101111', '0111101', '0001001', '0110011'].join('');
    const right = ['1000010', '1000010', '1000010', '1110100', '1000010', '1100110'].join('');
    expect(ean13Modules('4006381333931')).toBe(`101${left}01010${right}101`);
    expect(ean13Modules('4006381333931')).toHaveLength(95);
    // The twelve first digits sum to 62, so the check digit is 8, not 6.
    expect(ean13Modules('2900000123456')).toBeNull();
  });
});
