import { Equatable } from '@/core/bloc/Equatable';
import { readInt, readReal, readText } from '@/core/json/read';
import { jsonReal } from './jsonReal';

export interface FilterValueFields {
  readonly id?: number;
  readonly value?: string;
  readonly representableValue?: string;
  readonly lat?: number;
  readonly lng?: number;
}

/**
 * One choosable or chosen value of a filter. An id of -1 means no bound, "All" or not set. Two values
 * are equal when they are of the same class with equal id and value; the shown text and the
 * coordinates are not compared.
 */
export class FilterValue extends Equatable implements FilterValueFields {
  readonly id?: number;
  readonly value?: string;
  readonly representableValue?: string;
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: FilterValueFields = {}) {
    super();
    this.id = fields.id;
    this.value = fields.value;
    this.representableValue = fields.representableValue;
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  get props(): readonly unknown[] {
    return [this.id, this.value];
  }

  get hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.value);
  }

  /** Reads {"id", "value", "representableValue", "lat", "lng"}; a value of another JSON type fails. */
  static fromJson(map: Record<string, unknown>): FilterValue {
    return new FilterValue({
      id: readInt(map, 'id'),
      value: readText(map, 'value'),
      representableValue: readText(map, 'representableValue'),
      lat: readReal(map, 'lat'),
      lng: readReal(map, 'lng'),
    });
  }

  /** The JSON object (not its text) with every key, absent values as null and reals with a fraction. */
  toJsonString(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      value: this.value ?? null,
      representableValue: this.representableValue ?? null,
      lat: jsonReal(this.lat),
      lng: jsonReal(this.lng),
    };
  }

  /** A plain FilterValue with the other's fields (a `Value` gives its own value text). */
  static copy(other: FilterValue): FilterValue {
    return new FilterValue({
      id: other.id,
      value: other.value,
      representableValue: other.representableValue,
      lat: other.lat,
      lng: other.lng,
    });
  }

  static copyList(list: readonly FilterValue[]): FilterValue[] {
    return list.map((value) => FilterValue.copy(value));
  }
}

function hashOf(value: number | string | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value | 0;
  let hash = 0;
  for (let index = 0; index < value.length; index += 1)
    hash = (Math.imul(31, hash) + value.charCodeAt(index)) | 0;
  return hash;
}
