/*
 * Pins down when two FilterValues are equal and how a Value is built from texts, written back and
 * copied. Equality rests on class, id and value, so a Value and its plain copy differ even when
 * their fields match.
 */
import { describe, expect, it } from 'vitest';
import { FilterValue } from './FilterValue';
import { Value } from './Value';

const plain = (id: number | undefined, value: string | undefined, representableValue?: string) =>
  new FilterValue({ id, value, representableValue });

describe('FilterValue equality', () => {
  // The shown text and coordinates may differ without effect, but an absent id is not the same as
  // -1, and a Value with id 3 is not equal to a plain value with id 3.
  it.each([
    ['same id and value, other shown text', plain(3, '3', 'Three'), plain(3, '3', 'ثلاثة'), true],
    [
      'same id and value, other coordinates',
      new FilterValue({ id: 1, lat: 30 }),
      new FilterValue({ id: 1 }),
      true,
    ],
    ['other id', plain(3, '3'), plain(4, '3'), false],
    ['other value', plain(-1, '-1'), plain(-1, 'CASH_OR_INSTALLMENT'), false],
    ['no id against -1', plain(undefined, 'No'), plain(-1, 'No'), false],
    ['a Value against a plain value', new Value({ idText: '3', value: '3' }), plain(3, '3'), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Both directions are checked because equality must be symmetric, also between the base class
    // and its subclass.
    expect(b.equals(a)).toBe(equal);
    // Unequal values may share a hash, so hashes are compared just for equal pairs: an absent id
    // and id 0 both contribute 0.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('finds a chosen value in a list by equality, as the multiple-choice chips do', () => {
    const chosen = [plain(2, '2', 'Two'), plain(5, '5', 'Five')];
    expect(chosen.findIndex((value) => value.equals(plain(5, '5')))).toBe(1);
  });
});

describe('Value', () => {
  // A missing id reads as 0 here, whereas toFilterValueList reads a missing id text as -1.
  it.each([
    ['an integer id text', { id: '12', title: 'Sea View', value: 'v' }, 12],
    ['a negative id text', { id: '-1', title: 'All', value: '-1' }, -1],
    ['an id text that is no integer', { id: 'twelve', title: 'x', value: 'v' }, undefined],
    ['a fractional id text', { id: '1.5', title: 'x', value: 'v' }, undefined],
    ['no id', { title: 'x', value: 'v' }, 0],
  ])('reads %s', (_case, map, id) => {
    const value = Value.fromMap(map);
    expect([value.id, value.value, value.representableValue]).toEqual([id, map.value, map.title]);
    // The original id text is written back, so "twelve" survives although the numeric id is
    // undefined.
    expect(value.toMap()).toEqual({
      id: (map as { id?: string }).id ?? null,
      title: map.title,
      value: map.value,
    });
  });

  it.each([
    ['id', { id: 12 }],
    ['title', { title: 3 }],
    ['value', { value: true }],
  ])('fails when its %s is not a text', (_field, map) => {
    expect(() => Value.fromMap(map)).toThrow();
  });

  it('round-trips through its JSON text', () => {
    const value = new Value({ idText: '7', title: 'Lagoon View', value: '7' });
    const read = Value.fromJson(value.toJson());
    expect(read).toBeInstanceOf(Value);
    expect(read.equals(value)).toBe(true);
    // Equality ignores the title, so the maps are compared as well.
    expect(read.toMap()).toEqual(value.toMap());
  });

  it('copies to a plain value that equals a plain one and not the Value itself', () => {
    const value = Value.fromMap({ id: '12', title: 'Garden', value: 'garden' });
    const copy = FilterValue.copy(value);

    expect(copy).not.toBeInstanceOf(Value);
    expect(copy.equals(plain(12, 'garden'))).toBe(true);
    expect(copy.equals(value)).toBe(false);
    expect(copy.representableValue).toBe('Garden');
  });
});
