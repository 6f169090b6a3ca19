// Imports point one way along the layers below, each using only those before it, and never in a
// circle. `npm run lint` checks both; a failing rule names the import and says what to do.
const LAYERS = [
  ['platform', ['platform']],
  ['data', ['data']],
  ['storage', ['storage']],
  ['state', ['state']],
  ['providers', ['providers']],
  ['services and audio', ['services', 'audio']],
  ['design', ['design']],
  ['navigation', ['navigation']],
  ['components and particles', ['components', 'particles', 'shaders', 'performance']],
  ['screens', ['screens']],
  ['app', ['app']],
];

/**
 * Joins the directories of the given layers into one pattern, so screens and app give
 * ^src/(screens|app)/. The closing slash makes a directory match by its whole name, not by a
 * prefix.
 */
const folders = (layers) => `^src/(${layers.flatMap(([, dirs]) => dirs).join('|')})/`;

/**
 * One rule for each layer but the last: nothing lies above app, so it has nothing to forbid. The
 * slice starts at 0, so i is also the layer's index in LAYERS.
 */
const layerRules = LAYERS.slice(0, -1).map(([name, dirs], i) => {
  // For design (i = 6) this is navigation, components and particles, screens and app, so an import
  // from src/design/ into any of their folders is an error. Reordering LAYERS therefore changes
  // what is allowed.
  const above = LAYERS.slice(i + 1);
  return {
    name: `layer-${name.replaceAll(' ', '-')}`,
    severity: 'error',
    comment:
      `${name} (src/${dirs.join(', src/')}) may import only from the layers before it ` +
      `(${LAYERS.slice(0, i + 1)
        .map(([n]) => n)
        .join(', ')}), never from ` +
      `${above.map(([n]) => n).join(', ')}. Move what both need down to the lowest layer that fits, ` +
      'or pass it in from above (a prop, a provider, a callback).',
    from: { path: `^src/(${dirs.join('|')})/` },
    to: { path: folders(above) },
  };
});

// In screen-areas-apart, $1 stands for the area captured by the from path, which exempts imports
// within one area. With tsPreCompilationDeps, type-only imports count too.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'screen-areas-apart',
      severity: 'error',
      comment:
        'One screen area imports another. What two areas share belongs to the kit ' +
        '(src/components/kit/) or to src/data/; a screen of another area is opened by its route name.',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'These modules import one another in a circle. Break it by moving what they share into a ' +
        'module of its own that both import (as route_names.ts does for the route table).',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.(css|box|json)$' },
  },
};
