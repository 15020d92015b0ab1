/** The kind of a search filter, stored by its member name ("range", "locationChoice"). */
export enum FilterType {
  range = 'range',
  checkBox = 'checkBox',
  single = 'single',
  multiSelect = 'multiSelect',
  text = 'text',
  locationChoice = 'locationChoice',
  map = 'map',
}

const memberOrder: readonly FilterType[] = [
  FilterType.range,
  FilterType.checkBox,
  FilterType.single,
  FilterType.multiSelect,
  FilterType.text,
  FilterType.locationChoice,
  FilterType.map,
];

export const FilterTypeExtension = {
  /** The member of that exact name; any other text ("Range", "null") reads as `single`. */
  fromString(text: string): FilterType {
    return memberOrder.find((member) => member === text) ?? FilterType.single;
  },
};
