/** A card of the explore body. */
export abstract class ExploreSearchModel {
  constructor(readonly title: string) {}
}

/** A know card: a guide page or the valuation wizard. */
export class ExploreKnowModel extends ExploreSearchModel {
  constructor(
    title: string,
    /** An SVG asset path. */
    readonly icon: string,
    /** A named route of the route table. */
    readonly route: string,
    readonly isNew: boolean,
  ) {
    super(title);
  }
}

/** An advertise card. */
export class ExploreAdvertiseModel extends ExploreSearchModel {
  constructor(
    title: string,
    /** A picture's file name under "images/". */
    readonly icon: string,
    readonly route: string,
  ) {
    super(title);
  }
}
