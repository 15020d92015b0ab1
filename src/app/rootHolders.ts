import type { LocalizationCubit } from '@/features/Localization/Presentation/bloc/LocalizationCubit';

/** The root view's own state holders, for code outside the view tree (the test handle). */
export const rootHolders: { localizationCubit?: LocalizationCubit } = {};
