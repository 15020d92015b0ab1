/*
 * Reads one place from a JSON map into a typed, read-only object and writes it back out as a plain
 * one. `fromMap` reads the fields in constructor order and throws at the first one that is
 * missing, null or of another type, so it gives back a complete place or none.
 */
import type { JsonMap } from '@/core/json/read';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import {
  requiredBool,
  requiredInt,
  requiredRawList,
  requiredReal,
  requiredText,
} from '@/features/Valuations/Domain/Entities/requiredFields';

/** A place of the valuation location tree; every field is required. */
export class Location implements LocationEntity {
  constructor(
    readonly id: number,
    readonly referenceId: number,
    readonly name: string,
    readonly slug: string,
    readonly titleFullPath: string,
    readonly hasChildren: boolean,
    readonly longitude: number,
    readonly level: number,
    readonly latitude: number,
    readonly zoomLevel: number,
    readonly translations: readonly unknown[],
  ) {}

  static fromMap(map: JsonMap): Location {
    // The arguments are positional, and neighbours such as longitude, level and latitude are all
    // numbers: swapping two of them would still compile.
    return new Location(
      requiredInt(map, 'id'),
      requiredInt(map, 'referenceId'),
      requiredText(map, 'name'),
      requiredText(map, 'slug'),
      requiredText(map, 'titleFullPath'),
      requiredBool(map, 'hasChildren'),
      requiredReal(map, 'longitude'),
      requiredInt(map, 'level'),
      requiredReal(map, 'latitude'),
      requiredInt(map, 'zoomLevel'),
      requiredRawList(map, 'translations'),
    );
  }

  toJson(): Record<string, unknown> {
    // The translations go into a new array, but its elements are shared with this object.
    return {
      id: this.id,
      referenceId: this.referenceId,
      name: this.name,
      slug: this.slug,
      titleFullPath: this.titleFullPath,
      hasChildren: this.hasChildren,
      longitude: this.longitude,
      level: this.level,
      latitude: this.latitude,
      zoomLevel: this.zoomLevel,
      translations: [...this.translations],
    };
  }
}
