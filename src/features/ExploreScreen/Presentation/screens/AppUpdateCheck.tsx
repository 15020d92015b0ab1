/*
 * Wraps a page and lays an update dialog over it when the store has a newer version. A check reads
 * the store listing and the remembered answers, lets `updateDialogKind` choose between none,
 * optional and required, and keeps the result in state, from which the dialog is drawn. The
 * key-value store carries the ignored version and the time of the last dialog from one check to
 * the next. The buttons write to that memory, open the store page or clear the state.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { StoreListing } from '@/platform/app_update/AppUpdateService';
import { platformServices } from '@/platform/PlatformServices';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { useInline } from '../widgets/useIsEnglish';
import {
  IGNORED_STORE_VERSION_KEY,
  UPDATE_LAST_SHOWN_KEY,
  type UpdateDialogKind,
  updateDialogKind,
} from './updateDialogKind';

const APP_NAME = 'Dwelora';

export interface AppUpdateCheckProps {
  /** The lowest version that may still be used; "" or no version: no minimum. */
  readonly minimumVersion: string;
  readonly children: ReactNode;
}

/** Checks the store when the page first shows and whenever the app comes back, and offers the update. */
export function AppUpdateCheck({ minimumVersion, children }: AppUpdateCheckProps) {
  const inline = useInline();
  // Undefined means that the dialog is closed. Kind and listing are set together, so the buttons
  // match the versions in the text.
  const [shown, setShown] = useState<{ kind: UpdateDialogKind; listing: StoreListing } | undefined>();

  // Depends on the minimum version: when that changes, for example after remote settings arrive, a
  // new `check` is made and the effect below runs it at once.
  const check = useCallback(async () => {
    const store = sl.get(KeyValueStore);
    const listing = await platformServices().appUpdate.storeListing();
    const now = Date.now();
    const kind = updateDialogKind(
      listing,
      minimumVersion,
      {
        ignoredVersion: store.getString(IGNORED_STORE_VERSION_KEY),
        lastShownAt: store.getInt(UPDATE_LAST_SHOWN_KEY),
      },
      now,
    );
    // Returns without touching the state, so a dialog that is already open stays open when a later
    // check finds nothing to show.
    if (kind === 'none') return;
    // Stored when the dialog is shown, not when it is answered, so coming back to the app within a
    // day does not offer an optional update again. A required update ignores this time.
    store.setInt(UPDATE_LAST_SHOWN_KEY, now);
    setShown({ kind, listing });
  }, [minimumVersion]);

  useEffect(() => {
    const run = () => {
      // `run` is not awaited by its callers, so a rejection has to be caught here; the page then
      // goes on without a new dialog.
      check().catch((error: unknown) => console.log(`The store could not be checked: ${String(error)}`));
    };
    run();
    // The event also fires when the page is hidden, hence the test for "visible".
    const onVisible = () => {
      if (document.visibilityState === 'visible') run();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [check]);

  const close = () => setShown(undefined);
  const required = shown?.kind === 'required';
  const listing = shown?.listing;
  const message = inline(
    `A new version of ${APP_NAME} is available! Version ${listing?.storeVersion} is now available-you have ${listing?.installedVersion}.`,
    `نسخة جديدة من ${APP_NAME} متوفرة! النسخة ${listing?.storeVersion} متوفرة الآن, أنت تستخدم النسخة ${listing?.installedVersion}.`,
  );

  // The children are drawn whether or not a dialog shows. `onClose` does nothing, so Escape or a
  // click on the backdrop cannot dismiss the dialog; only its buttons can.
  return (
    <>
      {children}
      <Dialog open={shown !== undefined} onClose={() => undefined}>
        <DialogTitle>{inline('Update App?', 'هل تريد تحديث التطبيق؟')}</DialogTitle>
        <DialogContent>
          <p>{message}</p>
          <p>{inline('Would you like to update it now?', 'هل تفضل أن يتم التحديث الآن')}</p>
          {listing?.releaseNotes ? (
            <>
              <h3 style={{ fontSize: 16, margin: '8px 0 4px' }}>
                {inline('Release Notes', 'تفاصيل الاصدار')}
              </h3>
              <p style={{ whiteSpace: 'pre-line' }}>{listing.releaseNotes}</p>
            </>
          ) : null}
        </DialogContent>
        <DialogActions>
          {required ? null : (
            <>
              <Button
                onClick={() => {
                  // Remembers this one version: after ignoring 1.4.0, a later 1.5.0 can be offered
                  // again.
                  if (listing?.storeVersion !== undefined)
                    sl.get(KeyValueStore).setString(IGNORED_STORE_VERSION_KEY, listing.storeVersion);
                  close();
                }}
              >
                {inline('IGNORE', 'تجاهل')}
              </Button>
              <Button onClick={close}>{inline('LATER', 'لاحقا')}</Button>
            </>
          )}
          <Button
            onClick={() => {
              void platformServices().appUpdate.openStorePage();
              // A required dialog stays open after the store page is opened, because the installed
              // version is still below the minimum.
              if (!required) close();
            }}
          >
            {inline('UPDATE NOW', 'حدث الآن')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
