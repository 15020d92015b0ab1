/*
 * Asks for the mortgage page's address as soon as the screen is made and shows one of three views
 * for the bloc's state. MortgageScreen provides the bloc and MortgageView listens to it: a loading
 * emblem, then the web page, or an error view. The retry button adds the same event as the opening
 * did, so both go through the same path and the state alone decides what is drawn.
 */
import { useMemo } from 'react';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { sl } from '@/core/injection_container/ServiceLocator';
import { CustomBigTextAppBar } from '@/core/UI/CustomBigTextAppBar';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { CustomWebViewApp } from '@/core/web_view/CustomWebViewApp';
import { GetMortageUrlBloc } from '@/features/MortgageUrl/Presentation/bloc/GetMortageUrlBloc';
import {
  GetMortageUrlLoaded,
  GetMortageUrlsLoading,
} from '@/features/MortgageUrl/Presentation/bloc/GetMortageUrlState';
import { GetMortgageUrl } from '@/features/MortgageUrl/Presentation/bloc/MortgageUrlEvent';
import { MyListingErrorWidget } from '@/features/PropertiesSearchScreen/Presentation/widgets/MyListingErrorWidget';
import { messageFor } from '@/Localization/messageFor';

/**
 * Adds the first event itself, since nothing in the view starts the query on opening; without it
 * only a retry would ask.
 */
function createBloc(): GetMortageUrlBloc {
  const bloc = sl.get(GetMortageUrlBloc);
  bloc.add(new GetMortgageUrl());
  return bloc;
}

/** The portal's home-financing page, at the address the mortgage query gives. */
export function MortgageScreen() {
  return (
    <BlocProvider type={GetMortageUrlBloc} create={createBloc}>
      <MortgageView />
    </BlocProvider>
  );
}

function MortgageView() {
  const bloc = useBloc(GetMortageUrlBloc);
  const state = useBlocState(GetMortageUrlBloc);
  const title = useMemo(() => messageFor('mortgage'), []);
  if (state instanceof GetMortageUrlsLoading) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <EmblemLoadingWidget />
      </div>
    );
  }
  // Each state that is neither loading nor loaded with an address falls through to the error view,
  // so a new state class would show as a server error until it gets its own branch.
  if (state instanceof GetMortageUrlLoaded && state.url !== '')
    return <CustomWebViewApp url={state.url} title={title} />;
  // An empty address or a failed query: the titled page with a way to ask again, not a blank screen.
  return (
    <CustomBigTextAppBar
      title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{title}</h1>}
      body={<MyListingErrorWidget isInternet={false} onRetry={() => bloc.add(new GetMortgageUrl())} />}
    />
  );
}
