import { act, render, screen } from '@testing-library/react';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { preloadModalRouteFrame } from './RouteView';
import { showModalBottomSheet } from './showModalBottomSheet';

// On its own in this file: what is measured is the first sheet the frame's code is ever shown for.
it('draws the first sheet in the same commit once the frame is fetched, without suspending', async () => {
  await preloadModalRouteFrame();
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} routes={{ '/': () => <p>home</p> }} initialRoute="/" locale="en" />);
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator was not made');

  act(() => void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>));

  expect(screen.getByText('sheet body')).toBeVisible();
});
