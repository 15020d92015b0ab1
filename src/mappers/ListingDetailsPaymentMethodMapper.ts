import { labelFor } from './currentLanguageCode';
import { bilingualTables } from './ListingDetailsSellerRole';

// The portal has sent each method under a short key and under its catalogue key; both are shown alike.
const rows: readonly (readonly [key: string, en: string, ar: string])[] = [
  ['cash', 'Cash', 'كاش'],
  ['label.payment_method.cash', 'Cash', 'كاش'],
  ['installment', 'Installment', 'بالتقسيط'],
  ['label.payment_method.installment', 'Installment', 'بالتقسيط'],
  ['cash_or_installment', 'Cash or Installment', 'كاش أو بالتقسيط'],
  ['label.payment_method.cash_Installments', 'Cash or Installment', 'كاش أو بالتقسيط'],
];

/** The shown payment method of a listing, by the key the portal sends. */
// biome-ignore lint/complexity/noStaticOnlyClass: the listing views reach these tables by the class name
export class ListingDetailsPaymentMethodMapper {
  private static built: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;

  static get paymentTypes(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    ListingDetailsPaymentMethodMapper.built ??= bilingualTables(rows);
    return ListingDetailsPaymentMethodMapper.built;
  }

  /** The label in the app's language; empty for a key the table lacks. */
  static getPaymentTypeByKey(key: string): string {
    return labelFor(ListingDetailsPaymentMethodMapper.paymentTypes, key);
  }
}
