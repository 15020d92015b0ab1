/*
 * Unwraps the valuation reply: `data` and `createValuation` must be objects, but a missing or null
 * `estimate` becomes null, since undefined would make the enclosing `requiredObject` throw.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import { requiredObject } from '@/features/Valuations/Domain/Entities/requiredFields';

/** The reply of `createValutation`: `data.createValuation.estimate`, which may be null. */
export const ValuationResponse = {
  fromMap(map: JsonMap): Estimate | null {
    return requiredObject(map, 'data', (data) =>
      requiredObject(
        data,
        'createValuation',
        (created) => readObject(created, 'estimate', Estimate.fromMap) ?? null,
      ),
    );
  },
};
