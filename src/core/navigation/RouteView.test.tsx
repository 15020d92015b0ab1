/*
 * Opens a bottom sheet in a real Navigator while the module of its frame fails to load, and
 * follows the failure from the rejected import through the error boundary to the error page and
 * its Dismiss button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ToolkitErrors } from '@/core/error_reporting/ToolkitErrors';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { showModalBottomSheet } from './showModalBottomSheet';

// The sheet and dialog frames come with code of their own; here that code cannot be had.
vi.mock('./ModalRouteFrame', () => {
  throw new Error('the frame could not be fetched');
});

afterEach(() => ToolkitErrors.restore());

describe('RouteView', () => {
  it('shows a sheet whose frame cannot be had as the error page, which Dismiss takes away', async () => {
    const reported: unknown[] = [];
    ToolkitErrors.onError = (error) => reported.push(error);
    // React logs errors that a boundary catches through console.error, which would clutter the
    // output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} routes={{ '/': () => <p>home</p> }} initialRoute="/" locale="en" />);
    const navigator = key.currentState;
    if (!navigator) throw new Error('the navigator was not made');

    act(() => void showModalBottomSheet({ navigator, locale: 'en' }, () => <p>sheet body</p>));

    // The import rejects asynchronously, so the alert has to be awaited.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(reported).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Looking at the stack itself proves that Dismiss popped the sheet's route and did not just
    // hide its view.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
