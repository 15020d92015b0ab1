/*
 * Reads the reply of the past-valuations query and offers the domain's two values as getters over
 * the nested objects. Only `data` is stored, so the getters and `toMap` cannot disagree.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import type { MyValuationsEntity } from '@/features/MyValuations/Domain/Entities/MyValuationsEntity';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { Data } from './Data';

/** The answer of the past-valuations query. */
export class MyValuationsModel implements MyValuationsEntity {
  constructor(readonly data?: Data) {}

  static fromMap(map: JsonMap): MyValuationsModel {
    return new MyValuationsModel(readObject(map, 'data', Data.fromMap));
  }

  get estimates(): readonly NewEstimate[] | undefined {
    // Undefined as soon as one level is missing.
    return this.data?.getUserValuations?.estimates;
  }

  get totalCount(): string {
    // The fallback looks at the count alone, so "0" can stand beside a list that has items.
    return this.data?.getUserValuations?.totalCount ?? '0';
  }

  toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
