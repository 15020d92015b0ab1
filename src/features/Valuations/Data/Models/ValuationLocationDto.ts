import type { JsonMap } from '@/core/json/read';
import { requiredList, requiredObject } from '@/features/Valuations/Domain/Entities/requiredFields';
import { Location } from './Location';

/** The reply of the location query: `data.locationList.data`, every link required. */
export const ValuationLocationDto = {
  fromMap(map: JsonMap): Location[] {
    return requiredObject(map, 'data', (data) =>
      requiredObject(data, 'locationList', (list) => requiredList(list, 'data', Location.fromMap)),
    );
  },
};
