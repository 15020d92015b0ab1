import { useBloc } from '@/core/bloc/react/useBloc';
import { LocalizationCubit } from '@/features/Localization/Presentation/bloc/LocalizationCubit';
import { LanguageScreen } from './screens';

/** The language page, handed the root view's language holder as its selection action. */
export function LanguageRoute() {
  const cubit = useBloc(LocalizationCubit);
  return <LanguageScreen onSelect={(code) => void cubit.changeLanguage(code)} />;
}
