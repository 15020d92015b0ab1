/*
 * Checks which clipboard, URL-launching and share layers are chosen for a device, and then how the
 * layers themselves behave. The Capacitor layers take a function that supplies the plugin, so the
 * tests pass in stubs and need no native shell. The local layers are checked through the records
 * they keep.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from '@/platform/clipboard/CapacitorClipboard';
import { LocalClipboard } from '@/platform/clipboard/LocalClipboard';
import { chooseDeviceServices } from '@/platform/DeviceServices';
import { CapacitorUrlLauncher } from '@/platform/url_launcher/CapacitorUrlLauncher';
import { LocalUrlLauncher } from '@/platform/url_launcher/LocalUrlLauncher';
import { CapacitorShareSheet } from './CapacitorShareSheet';
import { LocalShareSheet } from './LocalShareSheet';

describe('the clipboard, URL-launching and share layers', () => {
  // Each row holds a title, the native flag, the plugin check and the expected classes in the
  // order clipboard, launcher, share. The browser row reports every plugin as available and still
  // expects local layers, so the native flag must be decisive. The last row proves that each layer
  // is chosen by its own plugin.
  it.each([
    ['the browser', false, () => true, [LocalClipboard, LocalUrlLauncher, LocalShareSheet]],
    [
      'the Android shell without the plugins',
      true,
      () => false,
      [LocalClipboard, LocalUrlLauncher, LocalShareSheet],
    ],
    [
      'the Android shell with the plugins',
      true,
      (name: string) => ['Clipboard', 'AppLauncher', 'Share'].includes(name),
      [CapacitorClipboard, CapacitorUrlLauncher, CapacitorShareSheet],
    ],
    [
      'the Android shell with the share plugin only',
      true,
      (name: string) => name === 'Share',
      [LocalClipboard, LocalUrlLauncher, CapacitorShareSheet],
    ],
  ])('in %s', (_case, native, isPluginAvailable, kinds) => {
    const services = chooseDeviceServices({ native }, isPluginAvailable);
    expect(
      [services.clipboard, services.urlLauncher, services.shareSheet].map((layer) => layer.constructor),
    ).toEqual(kinds);
  });

  it('hands the plugins what they take and swallows their refusals', async () => {
    const share = vi.fn().mockRejectedValue(new Error('Share canceled'));
    // The stub rejects, so this await would fail the test if the layer let the error through.
    await new CapacitorShareSheet(async () => ({ share })).share({
      text: 'T',
      subject: 'S',
      anchor: { x: 1, y: 2, width: 3, height: 4 },
    });
    // The subject fills both title fields, and the anchor does not reach the plugin.
    expect(share).toHaveBeenCalledWith({ text: 'T', title: 'S', dialogTitle: 'S' });

    const write = vi.fn().mockRejectedValue(new Error('denied'));
    await expect(new CapacitorClipboard(async () => ({ write })).write('copied')).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith({ string: 'copied' });

    const launcher = (openUrl: () => Promise<{ completed: boolean }>) =>
      new CapacitorUrlLauncher(async () => ({ openUrl }));
    expect(await launcher(async () => ({ completed: true })).launch('market://x')).toBe(true);
    // A rejected launch must come back as false, so callers get an answer and need not catch.
    expect(await launcher(() => Promise.reject(new Error('no app'))).launch('market://x')).toBe(false);
  });

  it('records in the local layers, anchor included', async () => {
    const sheet = new LocalShareSheet();
    const clipboard = new LocalClipboard();
    const launcher = new LocalUrlLauncher();

    await sheet.share({ text: 'T', anchor: { x: 0, y: 10, width: 390, height: 48 } });
    await clipboard.write('a');
    await launcher.launch('https://play.example.com/x');

    // The sheet stores a clone, so the comparison is by content, not identity.
    expect(sheet.shared).toEqual([{ text: 'T', anchor: { x: 0, y: 10, width: 390, height: 48 } }]);
    expect(clipboard.written).toEqual(['a']);
    expect(launcher.launched).toEqual(['https://play.example.com/x']);
  });
});
