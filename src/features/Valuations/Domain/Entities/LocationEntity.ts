/** A place of the valuation location tree as the location step shows it. */
export interface LocationEntity {
  readonly id: number;
  readonly referenceId: number;
  readonly name: string;
  readonly slug: string;
  readonly titleFullPath: string;
  readonly hasChildren: boolean;
  readonly longitude: number;
  readonly level: number;
  readonly latitude: number;
  readonly zoomLevel: number;
  readonly translations: readonly unknown[];
}
