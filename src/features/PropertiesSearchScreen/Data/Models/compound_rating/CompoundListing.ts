import {
  type JsonMap,
  JsonTypeError,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
} from '@/core/json/read';
import { HomeMainPhotoModel } from '@/features/ExploreScreen/Data/Models/HomeMainPhotoModel';
import { CompoundField } from './CompoundField';
import { Phones } from './Phones';

/** A compound's listing on the portal: its developer, photo, phones and property types. */
export class CompoundListing {
  constructor(
    readonly phones: readonly Phones[] | undefined,
    readonly mainPhoto: HomeMainPhotoModel | undefined,
    readonly logo: string | undefined,
    readonly childrenPropertyTypes: readonly string[],
    readonly whatsAppNumber: string | undefined,
    readonly compoundField: CompoundField | undefined,
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly address: string | undefined,
  ) {}

  /** Throws when a value has another JSON type or the property types are missing. */
  static fromJson(map: JsonMap): CompoundListing {
    const phones = readList(map, 'phones', Phones.fromJson);
    const mainPhoto = readObject(map, 'mainPhoto', HomeMainPhotoModel.fromJson);
    const logo = readText(map, 'logo');
    const childrenPropertyTypes = readTextList(map, 'childrenPropertyTypes');
    if (childrenPropertyTypes === undefined) {
      throw new JsonTypeError('childrenPropertyTypes', 'a list', 'nothing');
    }
    // Read to check their types; the views use neither.
    readText(map, 'featuredType');
    readText(map, 'slug');
    return new CompoundListing(
      phones,
      mainPhoto,
      logo,
      childrenPropertyTypes,
      readText(map, 'whatsAppNumber'),
      readObject(map, 'compound_field', CompoundField.fromJson),
      readInt(map, 'id'),
      readText(map, 'title'),
      readText(map, 'address'),
    );
  }
}
