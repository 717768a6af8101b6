/*
 * Checks which scanned texts count as a login payload and which part of one is cut out as the
 * fingerprint. Both groups build their texts around one shared 44-character ending, so a rejected
 * row differs from a valid payload in a single respect.
 */
import { isValidQrData, qrFingerprint } from './qrPayload';

/**
 * 53 characters without "#" or "=", enough for endings that are one too short, exact or one too
 * long.
 */
const TAIL = 'Ab3dEf6hIj9lMn2pQr5tUv8xYz1bCd4fGh7jKl0nOp_qRsTuVwXyZ';
const FINGERPRINT = `${TAIL.slice(0, 43)}=`;

describe('isValidQrData', () => {
  test.each([
    ['the bank word "vtr" before the "#"', `x vtr#${FINGERPRINT}`, true],
    [
      'the bank word "vantorelbank" in a web address',
      `https://mijn.vantorelbank.nl/login#${FINGERPRINT}`,
      true,
    ],
    ['the bank word in upper case', `x VTR#${FINGERPRINT}`, false],
    ['42 characters before the "="', `vtr#${TAIL.slice(0, 42)}=`, false],
    ['44 characters before the "="', `vtr#${TAIL.slice(0, 44)}=`, false],
    ['no final "="', `vtr#${TAIL.slice(0, 44)}`, false],
    ['the bank word only after the "#"', `https://example.com/#vtr${TAIL.slice(0, 40)}=`, false],
    ['a line break before the "#"', `vtr\nlogin#${FINGERPRINT}`, false],
    ['a line break at the end', `vtr#${FINGERPRINT}\n`, false],
    ['two "#", the last one 45 from the end', `x vtr#ab#${FINGERPRINT}`, true],
    ['no "#"', `vtr${FINGERPRINT}`, false],
    ['no text', undefined, false],
  ])('%s', (_case, text, valid) => {
    expect(isValidQrData(text)).toBe(valid);
  });
});

// In the third row a "#" replaces the character at index 10, so the length stays 44 and cutting at
// the last "#" would give too little.
describe('qrFingerprint', () => {
  test.each([
    ['one "#": the 44 characters after it', `https://mijn.vantorelbank.nl/login#${FINGERPRINT}`],
    ['two "#": the last 44, the ones the test checked', `x vtr#ab#${FINGERPRINT}`],
    [
      'a "#" among the 43 characters: still the last 44',
      `x vtr#${FINGERPRINT.slice(0, 10)}#${FINGERPRINT.slice(11)}`,
    ],
  ])('%s', (_case, payload) => {
    const expected = payload.slice(-44);
    expect(qrFingerprint(payload)).toBe(expected);
    // These two checks guard the test data itself.
    expect(expected).toHaveLength(44);
    expect(expected.endsWith('=')).toBe(true);
  });

  test('gives nothing for a text that is no payload', () => {
    expect(qrFingerprint('https://example.com/#abc')).toBeNull();
    expect(qrFingerprint(undefined)).toBeNull();
  });
});
