import { type JsonMap, readInt, readText } from '@/core/json/read';

/** The developer and the project counts of a compound; missing counts are 0. */
export class CompoundField {
  /** Inhabited, delivered and under construction together. */
  readonly numberOfProjects: number;

  constructor(
    readonly developerName: string | undefined,
    readonly numberOfProjectsInhabited: number,
    readonly numberOfProjectsDelivered: number,
    readonly numberOfProjectsUnderConstruction: number,
    /** 0 when no starting price is known. */
    readonly minPrice: number,
  ) {
    this.numberOfProjects =
      numberOfProjectsInhabited + numberOfProjectsDelivered + numberOfProjectsUnderConstruction;
  }

  static fromJson(map: JsonMap): CompoundField {
    return new CompoundField(
      readText(map, 'developerName'),
      readInt(map, 'numberOfProjectsInhabited') ?? 0,
      readInt(map, 'numberOfProjectsDelivered') ?? 0,
      readInt(map, 'numberOfProjectsUnderConstruction') ?? 0,
      readInt(map, 'min_price') ?? 0,
    );
  }
}
