// The Android project's safety settings, read from the files the native build uses, so that a change
// to the manifest, the Capacitor config or a new plugin cannot quietly undo them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const android = (...path: string[]) => join(__dirname, '..', '..', 'android', ...path);
const xml = (file: string) => new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
const attribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

const manifest = xml(android('app', 'src', 'main', 'AndroidManifest.xml'));
const application = manifest.querySelector('application') as Element;
const resourceFile = (reference: string | null) => {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (name === undefined) throw new Error(`not an xml resource: ${reference}`);
  return android('app', 'src', 'main', 'res', 'xml', `${name}.xml`);
};

/** The manifests of the plugin projects the app's build includes (the merged manifest takes them in). */
function pluginManifests(): string[] {
  const settings = readFileSync(android('capacitor.settings.gradle'), 'utf8');
  const folders = [...settings.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)].map((match) => match[1]);
  expect(folders.length).toBeGreaterThan(1);
  return folders.map((folder) =>
    join(__dirname, '..', '..', folder ?? '', 'src', 'main', 'AndroidManifest.xml'),
  );
}

describe('backups', () => {
  // The stores hold the user's tokens and cached account (Preferences and the secure store both live
  // in shared preferences): none of it may leave the phone in a backup or a device transfer.
  it('turns backup off for the older Android versions', () => {
    expect(attribute(application, 'allowBackup')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])('excludes every domain from %s', (section) => {
    const rules = xml(resourceFile(attribute(application, 'dataExtractionRules')));
    const excluded = [...rules.querySelectorAll(`${section} > exclude`)]
      .filter((rule) => rule.getAttribute('path') === '.')
      .map((rule) => rule.getAttribute('domain'));
    expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    expect(excluded).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external', 'device_sharedpref']),
    );
  });
});

describe('clear-text traffic', () => {
  it('is refused by the manifest and by the web view', () => {
    expect(attribute(application, 'usesCleartextTraffic')).toBe('false');
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
    // A server address would load the app's pages from a host instead of the packaged build.
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.server?.androidScheme ?? 'https').toBe('https');
  });

  it('is not allowed back by a network security configuration', () => {
    const reference = attribute(application, 'networkSecurityConfig');
    if (reference === null) return;
    const config = xml(resourceFile(reference));
    for (const node of config.querySelectorAll('[cleartextTrafficPermitted]')) {
      expect(node.getAttribute('cleartextTrafficPermitted')).toBe('false');
    }
  });
});

describe('exported components', () => {
  // Only the launcher activity is opened from outside the app; a plugin's component reached by other
  // apps is exported only where Android requires it and guarded by a permission.
  const allowed = new Map([['.MainActivity', 'the launcher activity']]);
  const components = 'activity, activity-alias, service, receiver, provider';

  it.each([
    ['the app', android('app', 'src', 'main', 'AndroidManifest.xml')],
    ...pluginManifests().map((file): [string, string] => [file.split('node_modules/')[1] ?? file, file]),
  ] as [string, string][])(
    '%s exports nothing but what is allowed, and says so where it has an intent filter',
    (_, file) => {
      for (const component of xml(file).querySelectorAll(components)) {
        const name = attribute(component, 'name') ?? '';
        const exported = attribute(component, 'exported');
        if (component.querySelector('intent-filter')) expect(exported, name).not.toBeNull();
        if (exported === 'true') expect(allowed.has(name), `${name} is exported`).toBe(true);
      }
    },
  );

  it('exports the launcher activity, which the launcher opens', () => {
    const main = [...manifest.querySelectorAll('activity')].find(
      (a) => attribute(a, 'name') === '.MainActivity',
    );
    expect(main && attribute(main, 'exported')).toBe('true');
    expect(main?.querySelector('intent-filter category')?.getAttributeNS(ANDROID_NS, 'name')).toBe(
      'android.intent.category.LAUNCHER',
    );
  });
});

describe('debugging in release', () => {
  // Capacitor turns web-view debugging and its bridge's logging (which shows plugin calls, the secure
  // store's included) on only in a debuggable build; the release build must stay one that is not.
  it('leaves web-view debugging and logging to the debuggable build', () => {
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).not.toBe(true);
    expect(capacitorConfig.loggingBehavior).not.toBe('production');
    expect(capacitorConfig.android?.loggingBehavior).not.toBe('production');
  });

  it('never makes the release build debuggable', () => {
    expect(attribute(application, 'debuggable')).toBeNull();
    const gradle = readFileSync(android('app', 'build.gradle'), 'utf8');
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1];
    expect(release).toBeDefined();
    expect(release).not.toMatch(/debuggable\s*(=\s*)?true/);
    expect(release).toMatch(/minifyEnabled\s+true/);
  });
});
