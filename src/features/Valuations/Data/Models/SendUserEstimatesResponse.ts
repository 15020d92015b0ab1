/*
 * Unwraps the rating reply down to its flag; false is a valid answer, while a null or a text there
 * throws.
 */
import type { JsonMap } from '@/core/json/read';
import { requiredBool, requiredObject } from '@/features/Valuations/Domain/Entities/requiredFields';

/** The reply of `rateValuation`: `data.rateValuation.success`, required. */
export const SendUserEstimatesResponse = {
  fromMap(map: JsonMap): boolean {
    return requiredObject(map, 'data', (data) =>
      requiredObject(data, 'rateValuation', (rated) => requiredBool(rated, 'success')),
    );
  },
};
