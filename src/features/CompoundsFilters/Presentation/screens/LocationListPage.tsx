/*
 * Draws the page around a list of locations in one of two forms. Normally the rows scroll between
 * the header and a fixed Apply bar; after a failure an alert takes the place of both, and the
 * title is centered, with an empty 40px span balancing the back button. Back only removes the
 * route and never calls `onApply`.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { localizations } from '@/Localization/localizations';
import { SERVER_FAILURE } from '../bloc/CompoundLocationState';

/** The frame of both location lists: back, the title "Locations", the rows and Apply. */
export function LocationListPage({
  children,
  onApply,
  failed = false,
}: {
  /**
   * Not drawn when `failed` is set.
   */
  readonly children?: ReactNode;
  /**
   * The page does not close itself on Apply: the callback has to remove the route, as the
   * sub-location list does before handing on its rows. Without a callback the bottom bar is left
   * out.
   */
  readonly onApply?: () => void;
  /**
   * Takes precedence over `children` and `onApply`; the message is the same whatever went wrong.
   */
  readonly failed?: boolean;
}) {
  const { navigator } = useBuildContext();
  const route = useRoute();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, height: 56, paddingInline: 4 }}>
        <IconButton aria-label={localizations.back} onClick={() => navigator.removeRoute(route)}>
          <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
        </IconButton>
        <h1
          style={{
            margin: 0,
            flex: 1,
            fontSize: 18,
            fontWeight: 700,
            textAlign: failed ? 'center' : 'start',
          }}
        >
          {localizations.locations}
        </h1>
        {failed ? <span style={{ width: 40 }} /> : null}
      </header>
      {failed ? (
        <p role="alert" style={{ margin: 'auto', textAlign: 'center' }}>
          {SERVER_FAILURE}
        </p>
      ) : (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
          {onApply === undefined ? null : (
            <div style={{ borderTop: `1px solid ${AppColors.gray300}`, padding: 16 }}>
              <RaisedButton
                text={localizations.apply}
                onPressed={onApply}
                fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
