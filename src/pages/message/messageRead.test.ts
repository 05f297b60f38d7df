/*
 * Pins the read rule: 1 as text or number and an absent flag are read; 0 and "2" are not.
 */
import { isRead } from './messageRead';

describe('message read rule', () => {
  it.each([
    ['"1"', { is_read: '1' }, true],
    ['the number 1', { is_read: 1 }, true],
    ['missing', {}, true],
    ['"0"', { is_read: '0' }, false],
    ['"2"', { is_read: '2' }, false],
    ['the number 0', { is_read: 0 }, false],
  ])('"is_read" %s gives read %s', (_name, row, read) => {
    expect(isRead(row)).toBe(read);
  });
});
