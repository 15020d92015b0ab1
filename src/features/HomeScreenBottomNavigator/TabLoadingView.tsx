import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';

/** Stands in a tab while its view's code is on its way. */
export function TabLoadingView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 64 }}>
      <EmblemLoadingWidget />
    </div>
  );
}
