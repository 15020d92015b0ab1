import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaTexts } from '@/features/FilterScreen/Domain/Texts/criteriaTexts';

const allKeys = new Set([
  'propertyType',
  'deliveryYear',
  'eligibleForMortgage',
  'propertyView',
  'finishType',
  'room',
  'bath',
  'floor',
]);

const value = (id: number, text: string | undefined, representableValue?: string) =>
  new FilterValue({ id, value: text, representableValue });

/**
 * The selection a filter has while none is stored, by its query key (exact, case-sensitive); a new
 * list each time, with texts in the current language. Keys without a default ("location", "map",
 * the other static filters) give an empty list.
 */
export function defaultSelection(queryKey: string | undefined): FilterValue[] {
  const texts = criteriaTexts;
  if (queryKey !== undefined && allKeys.has(queryKey)) return [value(-1, '-1', texts.all)];
  switch (queryKey) {
    case 'section':
      return [value(1, '1', texts.for_sale)];
    case 'Price':
      return [value(-1, '-1', texts.min_price), value(-1, '-1', texts.max_price)];
    case 'Area':
      return [value(-1, '-1', texts.min_area), value(-1, '-1', texts.max_area)];
    case 'paymentMethod':
      return [value(-1, 'CASH_OR_INSTALLMENT', texts.all)];
    case 'keywordSearch':
      return [value(-1, '', '')];
    case 'byOwnerOnly':
    case 'unitOnly':
      return [value(-1, 'No')];
    case 'sort':
      return [value(-1, '-1', texts.automatic)];
    default:
      return [];
  }
}
