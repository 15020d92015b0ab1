import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `AddCompanyScreen` page until it is built. */
export function AddCompanyScreen() {
  return <PlaceholderScreen title={messageFor('list_company_properties')} screen="AddCompanyScreen" />;
}
