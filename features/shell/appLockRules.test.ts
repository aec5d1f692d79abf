/*
 * Table-driven checks of pinAfterKey and waitMessage, both called directly with plain values, so
 * no screen or lock manager has to be set up.
 */
import { toPersianDigits } from '@/domain/digits';

import { APP_LOCK_SCREEN_TEXTS, pinAfterKey, waitMessage } from './appLockRules';

describe('a key press on the PIN pad', () => {
  it.each<[string, string, string | null]>([
    ['', '۱', '1'],
    ['12', '3', '123'],
    ['123', '٤', '1234'],
    ['1234', '5', null],
    ['1', 'x', null],
    ['1', '', null],
  ])('on %j with %j gives %j', (entry, key, next) => {
    expect(pinAfterKey(entry, key)).toBe(next);
  });
});

describe('the pause message', () => {
  it.each([
    [30_000, '30'],
    [29_001, '30'],
    [1_000, '1'],
    [0, '1'],
    [-500, '1'],
  ])('%i ms left reads %s seconds', (remaining, seconds) => {
    // Seconds round up and stop at one: 29_001 ms reads 30, while 0 and -500 both read 1.
    expect(waitMessage(remaining)).toBe(
      APP_LOCK_SCREEN_TEXTS.waitAfterFailures.replace('{n}', toPersianDigits(seconds)),
    );
  });
});
