// The scenarios `npm run bench` runs, one after another (several bind the stub's port 4010), each a
// script that ends with `report(heading, figures)` (bench/report/report.ts). A new scenario is one line
// here. `bundle` comes first: it leaves the production build in dist/ that the browser scenarios load.
export interface Scenario {
  /** Short name: the table's first column, and `npm run bench -- <name>` runs only this one. */
  readonly name: string;
  readonly script: string;
}

export const scenarios: readonly Scenario[] = [
  { name: 'bundle', script: 'bench/bundle.mjs' },
  { name: 'startup', script: 'bench/startup.ts' },
  { name: 'stores', script: 'bench/stores.ts' },
  { name: 'myListings', script: 'bench/myListings.ts' },
  { name: 'results', script: 'bench/results.ts' },
  { name: 'activities', script: 'bench/activities.ts' },
  { name: 'valuations', script: 'bench/valuations.ts' },
  { name: 'compounds', script: 'bench/compounds.ts' },
  { name: 'explore', script: 'bench/explore.ts' },
  { name: 'listingDetails', script: 'bench/listingDetails.ts' },
  { name: 'interactions', script: 'bench/interactions.ts' },
  { name: 'units', script: 'bench/units.ts' },
];
