import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface LoginLayoutProps {
  /** The route opened after a successful sign-in; none opens the shell. */
  route?: string;
}

/** Stands in for the sign-in page until it is built. */
export function LoginLayout({ route }: LoginLayoutProps) {
  return (
    <PlaceholderScreen title={messageFor('login')} screen="LoginLayout" args={{ route: route ?? 'none' }} />
  );
}
