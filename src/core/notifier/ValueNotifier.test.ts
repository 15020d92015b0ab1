/*
 * Follows one listener through changed, repeated and unsubscribed assignments.
 */
import { ValueNotifier } from './ValueNotifier';

describe('ValueNotifier', () => {
  it('tells its listeners of a new value only, until they stop listening', () => {
    const purpose = new ValueNotifier(1);
    const heard: number[] = [];
    const stop = purpose.addListener((value) => heard.push(value));
    purpose.value = 2;
    // The notifier already holds 2, so this adds nothing to heard.
    purpose.value = 2;
    purpose.value = 1;
    stop();
    purpose.value = 2;
    expect(heard).toEqual([2, 1]);
    expect(purpose.value).toBe(2);
  });
});
