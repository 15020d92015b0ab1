/*
 * Exercises navigateWithAnimation on a bare NavigatorState without rendering anything, as the
 * function needs only a context that carries a navigator.
 */
import { expect, it } from 'vitest';
import { NavigatorState } from '@/core/navigation/NavigatorState';
import { PageRoute } from '@/core/navigation/Route';
import { navigateWithAnimation } from './WidgetExtensions';

it('pushes the view as a new page and settles with the value it is popped with', async () => {
  const navigator = new NavigatorState({ '/': () => 'home' }, '/');
  const view = <p>photo pager</p>;
  // Left pending on purpose: the promise settles at pop(3) below, so awaiting it here would hang
  // the test.
  const popped = navigateWithAnimation<number>(view, { navigator, locale: 'en' });

  expect(navigator.routes).toHaveLength(2);
  expect(navigator.current).toBeInstanceOf(PageRoute);
  expect(navigator.current.builder({ navigator, locale: 'en' })).toBe(view);
  navigator.pop(3);
  await expect(popped).resolves.toBe(3);
});
