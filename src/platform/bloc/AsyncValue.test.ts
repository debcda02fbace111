/*
 * Checks that the forms of AsyncValue compare by value and report consistently what they hold and
 * whether they are still waiting.
 */
import { expect, it } from 'vitest';
import { AsyncValue } from './AsyncValue.ts';

/**
 * Two instances are never identical, so equality here can only come through this equals method.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

it('compares its forms by value, the refreshing mark included', () => {
  const plain = AsyncValue.data(new Money(5));
  expect(plain.equals(AsyncValue.data(new Money(5)))).toBe(true);
  expect(plain.equals(AsyncValue.data(new Money(6)))).toBe(false);
  // The mark has to count, or a controller would drop the change to refreshing as an equal state.
  expect(plain.equals(AsyncValue.refreshing(new Money(5)))).toBe(false);
  expect(AsyncValue.loading().equals(AsyncValue.loading())).toBe(true);
  // Both give null as valueOrNull, so only the form tells a held null from loading.
  expect(AsyncValue.loading().equals(AsyncValue.data(null))).toBe(false);
});

it('tells whether a value is held and whether more is on its way', () => {
  const cases = [
    [AsyncValue.loading<number>(), false, null, true],
    [AsyncValue.data(1), true, 1, false],
    [AsyncValue.refreshing(1), true, 1, true],
    [AsyncValue.error<number>(new Error('x')), false, null, false],
  ] as const;
  for (const [value, hasValue, valueOrNull, isLoading] of cases) {
    expect([value.hasValue, value.valueOrNull, value.isLoading]).toEqual([hasValue, valueOrNull, isLoading]);
  }
});
