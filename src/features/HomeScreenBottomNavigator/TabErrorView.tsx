import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** Takes the place of a tab whose view failed; the other tabs and the bar go on working. */
export function TabErrorView() {
  return (
    <p role="alert" style={{ margin: 0, padding: 24, textAlign: 'center', fontSize: 18 }}>
      {texts.Error}
    </p>
  );
}
