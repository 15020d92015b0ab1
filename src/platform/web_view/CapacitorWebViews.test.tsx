/*
 * Mounts and unmounts web views over a recording plugin, then checks the options each page was
 * opened with. It shows that a request to clear web data waits for the next page and is used up by
 * it, that zoom depends on the kind of view, and that each view closes the browser when it goes
 * away.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CapacitorWebViews } from './CapacitorWebViews';
import type { InAppBrowserPlugin, InAppBrowserWebViewOptions } from './InAppBrowserPlugin';
import type { NavigationPolicy } from './WebViews';

/** Records the pages the plugin was asked to open and the closings. */
class RecordingBrowser implements InAppBrowserPlugin {
  readonly opened: { url: string; options: InAppBrowserWebViewOptions }[] = [];
  closings = 0;
  async openInWebView(page: { url: string; options: InAppBrowserWebViewOptions }): Promise<void> {
    this.opened.push(page);
  }
  async openInExternalBrowser(): Promise<void> {}
  async close(): Promise<void> {
    this.closings += 1;
  }
  async addListener(): Promise<PluginListenerHandle> {
    // Unmounting calls `remove` on each handle, so the fake must supply one.
    return { remove: async () => {} };
  }
}

const policy: NavigationPolicy = { origins: ['https://www.dwelora.example'], decide: () => 'inside' };

describe('CapacitorWebViews', () => {
  it('clears the cookies as the next page opens, once a page has asked for it going away', async () => {
    const plugin = new RecordingBrowser();
    const views = new CapacitorWebViews(plugin);
    const { StandardWebView, InAppWebView } = views;
    const show = (url: string, inApp = false) => {
      const page = inApp ? (
        <InAppWebView url={url} policy={policy} />
      ) : (
        <StandardWebView url={url} policy={policy} hidden={false} fileChooser={async () => []} />
      );
      // `render` flushes the effect that opens the page, and unmounting at once runs its cleanup,
      // so each call gives one opening and one closing.
      render(page).unmount();
    };

    show('https://www.dwelora.example/guide', true);
    show('https://www.dwelora.example/add-listing');
    // This only sets a flag. The third page reads it and resets it, so that page alone clears and
    // the fourth opens with false again.
    await views.clearWebData();
    show('https://www.dwelora.example/guide', true);
    show('https://www.dwelora.example/guide', true);

    expect(plugin.opened.map((page) => [page.options.clearCache, page.options.clearSessionCache])).toEqual([
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
    // In-app views allow zoom and the standard view, shown second, does not.
    expect(plugin.opened.map((page) => page.options.android.allowZoom)).toEqual([true, false, true, true]);
    expect(plugin.closings).toBe(4);
  });
});
