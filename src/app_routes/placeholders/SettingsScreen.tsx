import type { ReactNode } from 'react';
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface SettingsScreenProps {
  /** A view the tab may show; the shell passes an empty one. */
  child: ReactNode;
}

/** Stands in for the Account tab until it is built. */
export function SettingsScreen({ child }: SettingsScreenProps) {
  return (
    <PlaceholderScreen title={messageFor('account')} screen="SettingsScreen">
      {child}
    </PlaceholderScreen>
  );
}
