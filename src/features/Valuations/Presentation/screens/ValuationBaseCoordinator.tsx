import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext, usePopGuard } from '@/core/navigation/NavigationContext';
import { RoutePredicates } from '@/core/navigation/RoutePredicates';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { AppColors } from '@/core/theme/AppColors';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { LoginBottomSheet } from '@/core/UI/LoginBottomSheet';
import { OverlayLoadingProgress } from '@/core/UI/OverlayLoadingProgress';
import { ValuationRepository } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { I10n } from '@/Localization/generated/l10n';
import { shownFailure } from '@/Localization/shownFailure';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { type ValuationContext, ValuationManager, type ValuationView } from '../manager/ValuationManager';
import { accessibilityLabels } from '../widgets/accessibilityLabels';
import { ValuationEmptyWidget } from '../widgets/ValuationEmptyWidget';
import {
  type LocationStackHandle,
  ValuationLocationScreenNavigationStack,
} from './ValuationLocationScreenNavigationStack';
import { ValuationMultiSelectionScreen } from './ValuationMultiSelectionScreen';
import { ValuationResultsScreen } from './ValuationResultsScreen';
import { ValuationSingleSelectionScreen } from './ValuationSingleSelectionScreen';
import { ValuationTextInputScreen } from './ValuationTextInputScreen';

/** How long a change of step slides, and the progress bar moves, in milliseconds. */
export const STEP_TRANSITION_MS = 200;

const texts = new I10n();

function wizardContext(context: BuildContext): ValuationContext {
  return {
    startLoading: () => OverlayLoadingProgress.start(context),
    stopLoading: () => OverlayLoadingProgress.stop(),
    showSnackBar: (text) => void showSnackBar(shownFailure(text)),
    isSignedIn: () => sl.get(NetworkingLibrary).hasAccessToken(),
    // No route after the sign-in: the person comes back to the wizard, answers kept, and evaluates.
    openSignIn: () => void showModalBottomSheet(context, () => <LoginBottomSheet />),
  };
}

/** The valuation wizard: nine questions in one page, then the price guess and the results. */
export function ValuationBaseCoordinator() {
  const context = useBuildContext();
  const [manager] = useState(() => new ValuationManager(sl.get(ValuationRepository)));
  const [updates, rebuild] = useReducer((count: number) => count + 1, 0);
  const locationStack = useRef<LocationStackHandle | null>(null);
  const labels = accessibilityLabels(context.locale);

  // A screen taken away and shown again at once keeps one live wizard: the clean-up alone would
  // leave it deaf to every later answer.
  useEffect(() => {
    manager.attach();
    return () => manager.dispose();
  }, [manager]);
  // The location step comes next: its search layers are made now, not as the step is drawn.
  useEffect(() => {
    sl.get(ValuationLocationsUsecase);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new language is the reason to look again
  useEffect(() => {
    void manager.languageChanged();
  }, [manager, context.locale]);
  // Back closes the location step's own page first, then steps back through the questions.
  usePopGuard(() => {
    if (locationStack.current?.pop()) return false;
    return !manager.handleSystemBack();
  });

  const view = manager.start(wizardContext(context), rebuild);

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 4, gap: 4 }}>
        <div style={{ width: 48 }}>
          {manager.currentIndex !== 0 ? (
            <IconButton aria-label={labels.back} onClick={() => manager.goBack()}>
              <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
            </IconButton>
          ) : null}
        </div>
        <h1 style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
          {texts.valuations}
        </h1>
        <IconButton
          aria-label={labels.close}
          onClick={() => context.navigator.popUntil(RoutePredicates.isFirst)}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={AppColors.black} strokeWidth={2} strokeLinecap="round" />
          </svg>
        </IconButton>
      </header>
      {manager.isProgressBarVisible ? (
        <LinearProgress
          variant="determinate"
          value={manager.progress * 100}
          aria-label={texts.valuations}
          sx={{
            backgroundColor: AppColors.gray200,
            '& .MuiLinearProgress-bar': {
              backgroundColor: AppColors.brandBlue,
              transition: `transform ${STEP_TRANSITION_MS}ms ease-in-out`,
            },
          }}
        />
      ) : null}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <SlideIn key={view.id} animate={updates > 0} fromRight={manager.isForward}>
          {stepView(view, locationStack)}
        </SlideIn>
      </div>
    </div>
  );
}

function stepView(view: ValuationView, locationStack: RefObject<LocationStackHandle | null>): ReactNode {
  switch (view.kind) {
    case 'single':
      return <ValuationSingleSelectionScreen provider={view.provider} onComplete={view.onComplete} />;
    case 'location':
      return <ValuationLocationScreenNavigationStack onSelect={view.onSelect} handle={locationStack} />;
    case 'multi':
      return <ValuationMultiSelectionScreen provider={view.provider} onComplete={view.onComplete} />;
    case 'text':
      return (
        <ValuationTextInputScreen
          provider={view.provider}
          controller={view.controller}
          onComplete={view.onComplete}
        />
      );
    case 'empty':
      return <ValuationEmptyWidget />;
    case 'results':
      return <ValuationResultsScreen estimate={view.estimate} isEnglish={view.isEnglish} />;
  }
}

/** A view that slides in by one full width as it takes the place of another. */
function SlideIn({
  animate,
  fromRight,
  children,
}: {
  animate: boolean;
  fromRight: boolean;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  // Runs when the view is first shown: each view has a key of its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a shown view does not slide again
  useLayoutEffect(() => {
    if (!animate || typeof frame.current?.animate !== 'function') return;
    // The same physical direction in both languages: forward comes in from the right.
    frame.current.animate(
      [{ transform: `translateX(${fromRight ? '100%' : '-100%'})` }, { transform: 'none' }],
      { duration: STEP_TRANSITION_MS, easing: 'ease-in-out' },
    );
  }, []);
  return (
    <div ref={frame} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {children}
    </div>
  );
}
