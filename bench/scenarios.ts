// The scenarios `npm run bench` runs, one after another (several bind the stub's port 4010), each a
// script that ends with `report(heading, figures)` (bench/report/report.ts). A new scenario is one line
// here. `bundle` comes first: it leaves the production build in dist/ that the browser scenarios load.
export interface Scenario {
  /** Short name: the table's first column, and `npm run bench -- <name>` runs only this one. */
  readonly name: string;
  readonly script: string;
  /**
   * How the CPU's slow-down (bench/support/cpu.ts) applies: `each` runs the scenario once at every
   * rate of the run (the phone's first, then the desktop's), `phone` only at the first, `none` once
   * with no browser to slow (its figures do not depend on it).
   */
  readonly cpu: 'each' | 'phone' | 'none';
}

export const scenarios: readonly Scenario[] = [
  { name: 'bundle', script: 'bench/bundle.mjs', cpu: 'none' },
  { name: 'startup', script: 'bench/startup.ts', cpu: 'each' },
  { name: 'stores', script: 'bench/stores.ts', cpu: 'none' },
  { name: 'myListings', script: 'bench/myListings.ts', cpu: 'each' },
  { name: 'results', script: 'bench/results.ts', cpu: 'each' },
  { name: 'activities', script: 'bench/activities.ts', cpu: 'each' },
  { name: 'valuations', script: 'bench/valuations.ts', cpu: 'each' },
  { name: 'compounds', script: 'bench/compounds.ts', cpu: 'each' },
  { name: 'explore', script: 'bench/explore.ts', cpu: 'each' },
  { name: 'listingDetails', script: 'bench/listingDetails.ts', cpu: 'each' },
  { name: 'interactions', script: 'bench/interactions.ts', cpu: 'each' },
  { name: 'memory', script: 'bench/memory.ts', cpu: 'phone' },
  // Lighthouse throttles by its own mobile settings (simulated slow 4G and 4x CPU), so nothing else slows it.
  { name: 'lighthouse', script: 'bench/lighthouse.ts', cpu: 'none' },
  { name: 'units', script: 'bench/units.ts', cpu: 'none' },
];
