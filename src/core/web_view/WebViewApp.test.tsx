/*
 * Runs the two web page views on a real Navigator with local platform services that record what
 * the views ask for. Each case pushes a view over a plain first route, fires the frame's load
 * event by hand where it matters, then reads the recorded opens, data clears and remaining routes.
 * The two views share the handling of outside addresses but differ in how they cover a loading
 * page and in whether leaving clears web data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { buildSettings } from '@/core/settings/BuildSettings';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { CustomWebViewApp } from './CustomWebViewApp';
import { WebViewApp } from './WebViewApp';

let services: LocalPlatformServices;
/**
 * Built from the configured web host, so the views decide 'inside' and render the frame instead of
 * closing.
 */
const portalPage = new URL('en/add-listing?lang=en', buildSettings().webHost).toString();

// The services are installed before anything renders, because WebViewApp reads them with
// platformServices() while rendering.
beforeEach(() => {
  services = localPlatformServices();
  setPlatformServices(services);
});

/**
 * Pushes the view over the '/' route, so the stack holds two routes while the view is open and one
 * once it has closed. The push is not awaited: its promise settles only when the page is popped.
 */
function open(view: ReactNode): NavigatorKey {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} routes={{ '/': () => <p>shell</p> }} initialRoute="/" locale="en" />);
  act(() => {
    void key.currentState?.push(new PageRoute(() => view));
  });
  return key;
}

const frame = () => screen.getByTitle(/web page/i);

describe('WebViewApp', () => {
  it('hides the page behind the spinner until it has loaded', () => {
    open(<WebViewApp url={portalPage} title="Add listing" />);
    expect(screen.getByText('Add listing')).toBeVisible();
    expect(screen.getByTestId('web-page-loading')).toBeInTheDocument();
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    expect(frame()).toHaveAttribute('src', portalPage);

    // The load event ends the loading state: the layer goes from 1 to 0, which removes the spinner
    // and unhides the frame in one render.
    fireEvent.load(frame());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(frame()).toHaveStyle({ visibility: 'visible' });
    expect(services.webViews.opened).toEqual([{ view: 'standard', url: portalPage }]);
  });

  it('closes with the back arrow and clears the web data as it goes', async () => {
    const key = open(<WebViewApp url={portalPage} title="Add listing" />);
    // The count is read before leaving too, which shows that the clear comes from the unmount
    // cleanup and not from opening the page.
    expect(services.webViews.dataClears).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(key.currentState?.routes).toHaveLength(1);
    expect(services.webViews.dataClears).toBe(1);
  });

  it.each([
    ['WebViewApp', (url: string) => <WebViewApp url={url} title="Financing" />],
    ['CustomWebViewApp', (url: string) => <CustomWebViewApp url={url} title="Financing" />],
  ])('%s opens an address off the portal outside the app and closes', (_view, view) => {
    // No waiting is needed: the effect that opens the address outside and closes the screen has
    // run by the time act() returns.
    const key = open(view('https://bank.example/mortgage'));
    expect(services.webViews.openedOutside).toEqual(['https://bank.example/mortgage']);
    // An outside address must never reach a web view, not even for the moment before the screen
    // closes.
    expect(services.webViews.opened).toEqual([]);
    expect(key.currentState?.routes).toHaveLength(1);
  });
});

describe('CustomWebViewApp', () => {
  it('shows the emblem over the page until it has loaded and clears nothing when it goes', async () => {
    const key = open(<CustomWebViewApp url={portalPage} title="Compound" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Unlike WebViewApp, the frame stays visible under the progress mark from the start.
    expect(frame()).toHaveStyle({ visibility: 'visible' });

    fireEvent.load(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(services.webViews.opened).toEqual([{ view: 'inApp', url: portalPage }]);

    act(() => key.currentState?.pop());
    expect(services.webViews.dataClears).toBe(0);
  });
});
