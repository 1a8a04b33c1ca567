import path from 'node:path';

const src = path.resolve(import.meta.dirname, '..', 'src');

/**
 * The app's layers, bottom first. A file imports from its own layer and the layers below it, never
 * from one above: statically, dynamically (`import('…')`) or for a type alone. A place is a folder
 * of src/ or a file at its root (named without its extension). A layer's tests may reach further
 * up, to `testsReach`, where they must draw or drive what uses their layer.
 */
export const layers = [
  { name: 'utils', places: ['utils', 'assets'], testsReach: 'services' },
  { name: 'platform', places: ['platform', 'settings'] },
  { name: 'models', places: ['models'] },
  { name: 'services', places: ['services', 'notificationservice'] },
  { name: 'app dependencies', places: ['app_deps'] },
  { name: 'shared screen parts', places: ['mywidgets', 'app_theme', 'themed_lazy'], testsReach: 'bet road' },
  { name: 'bet road', places: ['bet_road'], testsReach: 'screens' },
  { name: 'screens', places: ['pages'] },
  { name: 'start-up', places: ['main', 'my_app', 'account_screens', 'firebase_options'] },
];

/** What only tests import: the fakes and the stand-in's helpers. */
const testSupport = 'test';

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);

/** The place under src/ that a file or import target lies in, or null outside src/. */
function placeOf(file) {
  const rel = path.relative(src, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  return rest.length > 0 ? first : first.replace(/\.[^.]+$/, '');
}

const layerIndex = (place) => layers.findIndex((l) => l.places.includes(place));

/** The import path a node names, where it is written out; null for a computed one. */
function importedPath(node) {
  const { source } = node;
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0].value.cooked;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'each layer of src/ imports only its own layer and those below it' },
    schema: [],
    messages: {
      up: 'the {{from}} layer sits below the {{to}} layer: hand down what it needs (through AppDeps, or as a parameter), or move that down',
      testSupport: 'only tests import the test support',
    },
  },
  create(context) {
    const file = context.filename;
    const own = layerIndex(placeOf(file));
    // the test support and any file outside the layers may import what it likes
    if (own < 0) return {};
    const test = isTest(file);
    const reach = test && layers[own].testsReach ? layers.findIndex((l) => l.name === layers[own].testsReach) : own;
    const check = (node) => {
      const imported = importedPath(node);
      if (!imported?.startsWith('.')) return;
      const place = placeOf(path.resolve(path.dirname(file), imported));
      if (place === testSupport) {
        if (!test) context.report({ node, messageId: 'testSupport' });
        return;
      }
      const target = layerIndex(place);
      if (target > reach) context.report({ node, messageId: 'up', data: { from: layers[own].name, to: layers[target].name } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
    };
  },
};
