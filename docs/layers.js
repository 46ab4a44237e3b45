// The one table of which folder may import what. eslint.config.js makes its import zones from it
// and docs/architecture.md prints it (docs/layers.test.js keeps the two equal).
import { readdirSync } from 'node:fs';

/** Every folder of the app's code, with the folders it may import; anything else is refused. */
export const LAYERS = [
  { name: 'core/store', holds: 'the small listener and value store every layer uses', may: [] },
  { name: 'core/rules', holds: 'pure rules the kit and the state share (the pass rule)', may: [] },
  {
    name: 'core/platform',
    holds:
      'one device capability each: its interface (`<name>_port.ts`), the facade that picks, web and Capacitor implementations',
    may: ['core/store'],
  },
  {
    name: 'core/data',
    holds: 'service client, path builder, contract, feed models and parsers',
    may: ['core/platform', 'core/store', 'core/rules'],
  },
  {
    name: 'core/theme',
    holds: 'palette, tokens, global stylesheet, fonts',
    may: ['core/data', 'core/store'],
  },
  {
    name: 'core/state',
    holds: 'AppState and the modules it composes',
    may: ['core/data', 'core/platform', 'core/store', 'core/rules'],
  },
  {
    name: 'core/update',
    holds: 'the app update check, its sheet and the app share',
    may: ['core/data', 'core/platform', 'core/store', 'core/widgets'],
  },
  {
    name: 'core/notify',
    holds: 'local notifications, push and the daily reminder',
    may: ['core/data', 'core/platform', 'core/state', 'core/store'],
  },
  {
    name: 'core/widgets',
    holds: 'the view kit both modes use (never the state)',
    may: ['core/data', 'core/platform', 'core/store', 'core/theme', 'core/rules'],
  },
  {
    name: 'core/player',
    holds: 'the video player',
    may: ['core/data', 'core/platform', 'core/state', 'core/store', 'core/theme', 'core/widgets'],
  },
  {
    name: 'main/widgets',
    holds: 'navigator verbs, link router, pieces two main features use',
    may: ['core'],
  },
  {
    name: 'main/<feature>',
    holds: 'one folder per main-mode feature; others only by page id',
    may: ['core', 'main/widgets'],
  },
  {
    name: 'main/shell',
    holds: 'tabs, bar, the list of manifests (features.ts)',
    may: ['core', 'main/widgets', 'main/<feature> manifests, in features.ts only'],
  },
  { name: 'main/start', holds: 'splash and onboarding, before the shell', may: ['core', 'main/widgets'] },
  { name: 'kids', holds: 'the kids mode', may: ['core'] },
  {
    name: 'src/*.ts(x)',
    holds: 'entry and root view',
    may: ['core', 'main/shell', 'main/start', 'main/widgets', 'kids'],
  },
];

/** Rules for kinds of file, whatever their folder. */
export const FILE_RULES = [
  'Rule modules (`*_model.ts`, `*_rules.ts`, everything in `core/rules`) import no React, platform or service client.',
  "Only `src/core/platform/` imports `@capacitor/*`; a capability's implementations import its interface file, never its facade.",
  'Only tests import `src/test_support/**`; nothing in `src/` imports `service/`.',
  'Product code imports other folders by their `@/` path, never by `../`, so the zones see every import.',
  'The contract folder (`core/data/contract`) imports only its own files: the stand-in imports it too.',
];

const CORE = LAYERS.filter((l) => l.name.startsWith('core/')).map((l) => l.name);
const MAIN_FIXED = ['shell', 'widgets', 'start'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];

function expand(may) {
  return new Set(may.flatMap((m) => (m === 'core' ? CORE : [m])));
}

/**
 * What an import of `layer` looks like. For a file of a feature folder `feature`, the other
 * features; for the shell's list (`manifests`), any feature file but a manifest.
 */
function pathPattern(layer, { feature = null, manifests = false } = {}) {
  if (layer.startsWith('core/')) return `^@/${layer}(/|$)`;
  if (layer === 'kids') return '^@/modes/kids(/|$)';
  if (layer === 'src/*.ts(x)') return '^@/[^/]+$';
  if (layer === 'main/<feature>') {
    const not = [...MAIN_FIXED, ...(feature ? [feature] : [])].join('|');
    return `^@/modes/main/(?!(${not})/)${manifests ? '(?![^/]+/[^/]+_manifest$)' : ''}`;
  }
  return `^@/modes/${layer}(/|$)`;
}

const COMMON = {
  capacitor: { group: ['@capacitor/*'], message: 'Device features go through src/core/platform.' },
  service: { group: ['**/service/**'], message: 'The app never imports the stand-in.' },
  testSupport: {
    group: ['@/test_support/**', '**/test_support/**'],
    message: 'Only tests import test support.',
  },
  parent: { regex: '^\\.\\./', message: 'Import another folder by its @/ path, so the layer rules see it.' },
  impure: {
    group: ['react', 'react-dom', 'react/*', '@/core/platform/**', '@/core/data/api', '@/core/data/api_*'],
    message: 'Rule modules are pure: no React, platform or service client.',
  },
};

/** The imports a file of `layer` may not make. */
function bans(layer, where = {}) {
  const may = expand(layer.may);
  const others = LAYERS.map((l) => l.name).filter((n) => n !== layer.name && !may.has(n));
  // Features import neither the shell nor each other.
  if (layer.name === 'main/<feature>') others.push('main/<feature>');
  const allowed = layer.may.join(', ') || 'nothing of the app';
  return others.map((other) => ({
    regex: pathPattern(other, where),
    message: `${layer.name} may import only ${allowed}; not ${other}.`,
  }));
}

function dirOf(name) {
  if (name.startsWith('core/')) return `src/${name}`;
  if (name === 'kids') return 'src/modes/kids';
  return `src/modes/${name}`;
}

function zone(files, patterns) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      // Dynamic imports too: a lazy page is still an import. (A selector's regex cannot hold a slash.)
      'no-restricted-syntax': [
        'error',
        ...patterns
          .filter((p) => p.regex)
          .map((p) => ({
            selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\x2F')}/]`,
            message: p.message,
          })),
      ],
    },
  };
}

/** A folder's zone and, after it (the last matching block wins), the zone of its rule modules. */
function layerZones(dir, layerBans, { platform = false, pure = false } = {}) {
  const common = [...(platform ? [] : [COMMON.capacitor]), COMMON.service, COMMON.testSupport, COMMON.parent];
  const all = [...common, ...layerBans];
  if (pure) return [zone([`${dir}/**/*.{ts,tsx}`], [...all, COMMON.impure])];
  return [
    zone([`${dir}/**/*.{ts,tsx}`], all),
    zone([`${dir}/**/*_model.ts`, `${dir}/**/*_rules.ts`], [...all, COMMON.impure]),
  ];
}

/** The ESLint blocks for every layer; `root` is the repository's folder. */
export function importZones(root) {
  const features = readdirSync(`${root}/src/modes/main`, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !MAIN_FIXED.includes(d.name))
    .map((d) => d.name);
  const byName = Object.fromEntries(LAYERS.map((l) => [l.name, l]));
  // Files of no folder of their own (the entry, test support) get the common bans only.
  const out = layerZones('src', []);
  for (const layer of LAYERS) {
    if (layer.name === 'src/*.ts(x)') {
      out.push(
        zone(
          ['src/*.{ts,tsx}'],
          [COMMON.capacitor, COMMON.service, COMMON.testSupport, COMMON.parent, ...bans(layer)],
        ),
      );
    } else if (layer.name === 'main/<feature>') {
      for (const feature of features)
        out.push(...layerZones(`src/modes/main/${feature}`, bans(layer, { feature })));
    } else {
      out.push(
        ...layerZones(dirOf(layer.name), bans(layer), {
          platform: layer.name === 'core/platform',
          pure: layer.name === 'core/rules',
        }),
      );
    }
  }
  // A capability's implementations take its interface from <capability>_port.ts, never from the
  // facade that chooses between them.
  const platformDir = `${root}/src/core/platform`;
  const platformFiles = readdirSync(platformDir);
  const platformBans = bans(byName['core/platform']);
  for (const file of platformFiles) {
    const cap = /^(.+)_(web|capacitor)\.tsx?$/.exec(file)?.[1];
    if (cap === undefined || file.includes('.test.') || !platformFiles.includes(`${cap}.ts`)) continue;
    const facade = {
      regex: `^(@/core/platform/|\\./)${cap}$`,
      message: `An implementation imports ${cap}_port, not the facade that picks it.`,
    };
    out.push(
      zone(
        [`src/core/platform/${file}`],
        [COMMON.service, COMMON.testSupport, COMMON.parent, ...platformBans, facade],
      ),
    );
  }
  // The request and answer types the stand-in shares: nothing but their own folder.
  out.push(
    zone(
      ['src/core/data/contract/**/*.ts'],
      [
        COMMON.capacitor,
        COMMON.service,
        COMMON.testSupport,
        { regex: '^(?!\\./[a-z_]+$)', message: 'core/data/contract imports only its own files; the stand-in imports it too.' },
      ],
    ),
  );
  const list = bans(byName['main/shell'], { manifests: true });
  out.push(
    zone(
      ['src/modes/main/shell/features.ts'],
      [COMMON.capacitor, COMMON.service, COMMON.testSupport, COMMON.parent, ...list],
    ),
  );
  return out;
}

/** The table as docs/architecture.md prints it. */
export function layerTableText() {
  const rows = LAYERS.map(
    (l) => `| \`${l.name}\` | ${l.holds} | ${l.may.length ? l.may.join(', ') : 'nothing of the app'} |`,
  );
  return [
    '| Folder | Holds | May import |',
    '| --- | --- | --- |',
    ...rows,
    '',
    ...FILE_RULES.map((r) => `- ${r}`),
  ].join('\n');
}
