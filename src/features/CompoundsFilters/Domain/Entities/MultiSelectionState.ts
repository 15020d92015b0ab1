/** The check-box mark of a location: chosen whole, not chosen, or some of its sub-locations chosen. */
export enum MultiSelectionState {
  selected = 'selected',
  unselected = 'unselected',
  partialySelected = 'partialySelected',
}
