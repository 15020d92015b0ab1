/*
 * Draws the page of past valuations: a bar with a back button and a title, above a list that takes
 * the height left over. The bloc is made by createBloc and handed to BlocProvider, from which the
 * list widget picks it up by its type. Data thus never passes through this component; it lays out
 * the page and gives the list its bloc.
 */
import IconButton from '@mui/material/IconButton';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { AppColors } from '@/core/theme/AppColors';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { title3Widget } from '@/core/UI/title3Widget';
import { GetMyValuationsBloc } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsBloc';
import { GetMyValuations } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsEvent';
import { accessibilityLabels } from '@/features/Valuations/Presentation/widgets/accessibilityLabels';
import { I10n } from '@/Localization/generated/l10n';
import { GetMyValuationsListView } from '../widgets/GetMyValuationsListView';

const texts = new I10n();

/**
 * The first request is queued here because the list itself asks only on a scroll or on its refresh
 * button. Without it nothing on this page would start the loading.
 */
function createBloc(): GetMyValuationsBloc {
  const bloc = sl.get(GetMyValuationsBloc);
  bloc.add(new GetMyValuations());
  return bloc;
}

/** The signed-in user's past valuations, newest first as the portal gives them. */
export function MyValuationsScreen() {
  const { navigator, locale } = useBuildContext();
  // The list's wrapper has a minHeight of 0 because a flex item does not otherwise shrink below
  // its content.
  return (
    <BlocProvider type={GetMyValuationsBloc} create={createBloc}>
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
      >
        <div style={{ height: 24, flex: 'none' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInline: 4 }}>
          <IconButton aria-label={accessibilityLabels(locale).back} onClick={() => navigator.pop()}>
            <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
          </IconButton>
          <div style={{ padding: 16, paddingInlineStart: 4, minWidth: 0 }}>
            {title3Widget(texts.my_valuations, 'start')}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <GetMyValuationsListView />
        </div>
      </div>
    </BlocProvider>
  );
}
