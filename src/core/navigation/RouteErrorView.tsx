import Button from '@mui/material/Button';
import { I10n } from '@/Localization/generated/l10n';
import { useBuildContext } from './NavigationContext';

const texts = new I10n();

/** Takes the place of a route whose view failed: a short notice and, where there is one, a way back. */
export function RouteErrorView() {
  const { navigator, route } = useBuildContext();
  const canLeave = route !== undefined && !navigator.isFirst(route);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        minHeight: 200,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <p style={{ margin: 0, fontSize: 18 }}>{texts.Error}</p>
      {canLeave ? (
        <Button variant="outlined" onClick={() => navigator.removeRoute(route)}>
          {texts.dsimiss}
        </Button>
      ) : null}
    </div>
  );
}
