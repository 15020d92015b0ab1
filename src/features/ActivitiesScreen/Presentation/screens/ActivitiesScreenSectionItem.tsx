/*
 * Draws one tappable row of the Activities tab from the model it is given. A tap checks for an
 * access token at that moment: with one it pushes the model's route, without one it opens the
 * login sheet and hands it the same route and the profile state holder. The count is read straight
 * from the model, so the badge changes only when the parent passes a model with another count.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import type { ActivityModel } from '@/features/ActivitiesScreen/Data/ActivityModel';
import { showLoginBottomSheet } from '@/features/ExploreScreen/Presentation/widgets/showLoginBottomSheet';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

const AMBER = '#FFC107';

export interface ActivitiesScreenSectionItemProps {
  model: ActivityModel;
}

/** One row: icon, title, the count on an amber badge and the chevron; signed out, it offers the sign-in sheet. */
export function ActivitiesScreenSectionItem({ model }: ActivitiesScreenSectionItemProps) {
  const context = useBuildContext();
  const userProfileBloc = useBloc(UserProfileBloc);
  // The initialiser function makes the locator lookup run when the row's state is first created,
  // not on each render, and the row keeps that instance.
  const [networkingLibrary] = useState(() => sl.get(NetworkingLibrary));

  const onTap = () => {
    // The token is checked inside the handler rather than while rendering, so a sign-in or
    // sign-out since the last render is respected without the row having to redraw.
    if (networkingLibrary.hasAccessToken()) void context.navigator.pushNamed(model.route);
    else void showLoginBottomSheet(context, model.route, userProfileBloc);
  };

  return (
    <div style={{ borderBottom: `1px solid ${AppColors.gray200}` }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', width: '100%', gap: '12px', padding: '16px', justifyContent: 'flex-start' }}
      >
        <LocalizedSvgPicture assetName={`images/${model.icon}`} width={24} height={24} />
        <span
          style={{
            flex: 1,
            textAlign: 'start',
            fontSize: 16,
            fontWeight: 700,
            color: AppColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {model.title}
        </span>
        <span
          data-testid="activity-count"
          style={{
            minWidth: 24,
            padding: '2px 8px',
            borderRadius: 12,
            background: AMBER,
            fontWeight: 700,
            color: AppColors.black,
          }}
        >
          {model.count}
        </span>
        <LocalizedSvgPicture assetName="images/ic_arrow_navigation_gray.svg" width={20} height={20} />
      </ButtonBase>
    </div>
  );
}
