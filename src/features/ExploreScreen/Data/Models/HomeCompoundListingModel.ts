import { type JsonMap, readInt, readObject, readText } from '@/core/json/read';
import { HomeChildrenPropertyTypesModel } from './HomeChildrenPropertyTypesModel';
import { HomeCompoundFieldModel } from './HomeCompoundFieldModel';
import { HomeMainPhotoModel } from './HomeMainPhotoModel';

/** One compound of the explore strip. */
export class HomeCompoundListingModel {
  constructor(
    /** -1 when the portal gives none. */
    readonly id: number,
    readonly title: string,
    readonly address: string,
    readonly mainPhoto: HomeMainPhotoModel | undefined,
    readonly compound_field: HomeCompoundFieldModel | undefined,
    readonly childrenPropertyTypes: HomeChildrenPropertyTypesModel | undefined,
  ) {}

  /** Throws a `JsonTypeError` when a value outside the property types has another JSON type. */
  static fromJson(map: JsonMap): HomeCompoundListingModel {
    return new HomeCompoundListingModel(
      readInt(map, 'id') ?? -1,
      readText(map, 'title') ?? '',
      readText(map, 'address') ?? '',
      readObject(map, 'mainPhoto', HomeMainPhotoModel.fromJson),
      readObject(map, 'compound_field', HomeCompoundFieldModel.fromJson),
      HomeChildrenPropertyTypesModel.fromValue(map.childrenPropertyTypes),
    );
  }
}
