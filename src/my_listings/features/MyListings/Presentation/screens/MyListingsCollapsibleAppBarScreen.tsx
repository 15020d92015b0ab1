import { useMemo } from 'react';
import { CollapsibleAppBar } from './CollapsibleAppBar';
import { DeletedTab, DraftTab, ExpiredTab, LiveTab, PendingTab, RejectedTab } from './TabModel';

/** The own-listings screen of the package: the six status tabs under the collapsing header. */
export function MyListingsCollapsibleAppBarScreen() {
  const tabs = useMemo(
    () => [
      new LiveTab(),
      new PendingTab(),
      new RejectedTab(),
      new ExpiredTab(),
      new DeletedTab(),
      new DraftTab(),
    ],
    [],
  );
  return <CollapsibleAppBar tabs={tabs} />;
}
