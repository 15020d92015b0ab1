/**
 * The import rules of the code's layout (docs/architecture.md, "Layers and the direction of calls").
 * `npm run lint` runs them; a broken rule names the rule, the importing file and the imported one.
 */
const viewAndPlatform =
  '^node_modules/(react|react-dom|@mui|@emotion|@capacitor|@capacitor-firebase|@capawesome|@aparajita)/';
/**
 * Three alternatives: a file ending in .test.ts or .test.tsx, anything inside a folder named
 * testing at any depth, and anything under src/test/. So src/features/a/testing/b.ts matches
 * through the second and src/test/setup.ts through the third. The rules use it only in the pathNot
 * of from, so it exempts a test as the importer, not as the imported file.
 */
const tests = '(\\.test\\.tsx?$|/testing/|^src/test/)';

// A rule fires when one import matches both its from and its to, with pathNot taking files out of
// from. For example, src/features/a/Domain/b.ts importing src/features/a/Data/c.ts matches
// /Domain/ and then /(Data|Presentation)/, an error. tsPreCompilationDeps makes type-only imports
// count too, so an import type across these layers also breaks a rule. doNotFollow keeps packages
// as targets without walking into them; excluding node_modules instead would leave viewAndPlatform
// nothing to match.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules form no cycle: a cycle makes the load order, and so start-up, fragile. Two small folders keep ' +
        'the cycle of their own shape, made only of type imports: the navigator (a route knows its context, ' +
        'which knows the navigator) and the second catalogue (the abstract catalogue finds its languages).',
      from: { path: '^src/', pathNot: '^src/(core/navigation|Localization/l10n)/' },
      to: { circular: true },
    },
    {
      name: 'shared-imports-no-feature',
      severity: 'error',
      comment: 'The shared building blocks know no feature; only app/ composes features.',
      from: { path: '^src/(core|networking|platform|Localization)/', pathNot: tests },
      to: { path: '^src/(features|my_listings|app|app_routes)/' },
    },
    {
      name: 'only-the-app-composes',
      severity: 'error',
      comment: 'The route table and the registrations import every feature: only the app imports them.',
      from: { path: '^src/', pathNot: `(^src/(app|app_routes)/|^src/main\\.tsx$|${tests})` },
      to: { path: '^src/(app|app_routes)/' },
    },
    {
      name: 'domain-imports-no-data-or-presentation',
      severity: 'error',
      comment:
        'Domain holds entities, abstract repositories and use cases; it knows no implementation or view.',
      from: { path: '/Domain/', pathNot: tests },
      to: { path: '/(Data|Presentation)/' },
    },
    {
      name: 'logic-imports-no-view-or-platform',
      severity: 'error',
      comment:
        'State holders, use cases, repositories and data sources know nothing of the view or the platform.',
      from: { path: '/(Domain|Data|bloc)/', pathNot: `(^src/core/bloc/react/|${tests})` },
      to: { path: viewAndPlatform },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
