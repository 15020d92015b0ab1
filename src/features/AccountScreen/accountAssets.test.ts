/*
 * Reads the account and sign-in pictures from the public folder on disk, so a missing or broken
 * file fails here and not as a blank space on a page. The paths come from the same models and
 * constants the widgets use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AboutSection,
  CountrySection,
  DeleteAccountSection,
  LanguageSection,
  LogoutSection,
  MyListingsSection,
  MyValuationsSection,
  SettingsSection,
  ShareAppSection,
} from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { ROW_ARROW } from '@/features/AccountScreen/Presentation/widgets/SettingsListItem';
import { DEFAULT_USER_LOGO } from '@/features/AccountScreen/Presentation/widgets/UserProfileView';
import { CLOSE_ICON } from '@/features/Auth/UserLogin/Presentation/screens/LoginLayout';
import {
  HIDE_PASSWORD_ICON,
  SHOW_PASSWORD_ICON,
} from '@/features/Auth/UserLogin/Presentation/widgets/PasswordEditTextField';
import { ABOUT_IMAGE } from './Presentation/screens/AboutScreen';

const PUBLIC = join(__dirname, '../../../public');
const read = (path: string) => readFileSync(join(PUBLIC, path));

/**
 * A new section model has to be added here by hand for its icon to be checked.
 */
const rows = [
  new MyListingsSection(),
  new MyValuationsSection(),
  new SettingsSection(),
  new AboutSection(),
  new ShareAppSection(),
  new LogoutSection(),
  new LanguageSection(),
  new CountrySection(),
  new DeleteAccountSection(),
];

describe('the account pages’ pictures', () => {
  it.each([
    ...rows.map((row) => `images/${row.iconName}`),
    ROW_ARROW,
    DEFAULT_USER_LOGO,
    CLOSE_ICON,
    SHOW_PASSWORD_ICON,
    HIDE_PASSWORD_ICON,
  ])('%s is a well-formed SVG with a size of its own', (path) => {
    // DOMParser does not throw on malformed XML but returns an error document, which the root name
    // check catches.
    const svg = new DOMParser().parseFromString(read(path).toString('utf8'), 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    // Whole numbers from a zero origin only: "0 0 24 24" passes, "0 0 24.5 24" does not.
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
  });

  it('ships the About picture as a JPEG', () => {
    expect([...read(ABOUT_IMAGE).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
