import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

/**
 * The app's layers, bottom first. A file imports from its own layer and the layers below it, never
 * from one above: statically, dynamically (`import('…')`), by an `import.meta.glob` pattern or for
 * a type alone. A place is a folder of src/ or a file at its root (named without its extensions). A
 * layer's tests may reach further up, to `testsReach`, where they must draw or drive what uses
 * their layer. Every file of src/ lies in a place of the table, but for the test support and type
 * declarations; an import that reaches a place outside it is refused too, so a new folder gets its
 * row before it is used. An `import()` whose path is put together as the code runs is refused, as
 * its target cannot be told.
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
  // start_up: the tests of the start-up as a whole
  { name: 'start-up', places: ['main', 'my_app', 'account_screens', 'firebase_options', 'start_up'] },
];

/** What only tests import: the fakes and the stand-in's helpers. */
const testSupport = 'test';

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);
const isDeclaration = (file) => /\.d\.[cm]?ts$/.test(file);

/** The place under src/ that a file or import target lies in, or null outside src/. */
function placeOf(file) {
  const rel = path.relative(src, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  // a root file's tests (a.test.ts) lie in its place
  return rest.length > 0 ? first : first.replace(/\..*$/, '');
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

/** A path that a template with values or a sum puts together: no file can be told from it. */
function isComputedPath(source) {
  if (source.type === 'TemplateLiteral') return source.expressions.length > 0;
  return source.type === 'BinaryExpression' && source.operator === '+';
}

/** The patterns of an `import.meta.glob` call, written out; a negated one only narrows the others. */
function globPatterns(node) {
  const { callee } = node;
  const isGlob =
    callee.type === 'MemberExpression' &&
    callee.object.type === 'MetaProperty' &&
    callee.object.meta.name === 'import' &&
    callee.object.property.name === 'meta' &&
    !callee.computed &&
    callee.property.name === 'glob';
  if (!isGlob || node.arguments.length === 0) return [];
  const [first] = node.arguments;
  const written = first.type === 'ArrayExpression' ? first.elements : [first];
  return written.map((n) => (n ? importedPath({ source: n }) : null)).filter((p) => p !== null && !p.startsWith('!'));
}

/** Where an import path leads from `file`: relative, or (for a glob) from the project root; null for a package. */
function targetOf(file, imported) {
  if (imported.startsWith('.')) return path.resolve(path.dirname(file), imported);
  if (imported.startsWith('/')) return path.join(root, imported);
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
      unplaced: 'src/{{place}} is in no layer: give it a place in the table of scripts/lint_layers.mjs',
      targetUnplaced: '{{place}} is in no layer of src/: import from a place in the table of scripts/lint_layers.mjs',
      computed: 'a path put together when the code runs hides its layer from this rule: write the path out, one import() per target',
    },
  },
  create(context) {
    const file = context.filename;
    const ownPlace = placeOf(file);
    // the test support may import what it likes; type declarations import nothing
    if (ownPlace === null || ownPlace === testSupport || isDeclaration(file)) return {};
    const own = layerIndex(ownPlace);
    if (own < 0) {
      return { Program: (node) => context.report({ node, messageId: 'unplaced', data: { place: ownPlace } }) };
    }
    const test = isTest(file);
    const reach = test && layers[own].testsReach ? layers.findIndex((l) => l.name === layers[own].testsReach) : own;
    const checkPath = (node, imported) => {
      const target = targetOf(file, imported);
      if (target === null) return;
      const place = placeOf(target);
      if (place === testSupport) {
        if (!test) context.report({ node, messageId: 'testSupport' });
        return;
      }
      // outside src/ (the stand-in server a test starts) the table has nothing to say
      if (place === null) return;
      const index = layerIndex(place);
      if (index < 0) {
        context.report({ node, messageId: 'targetUnplaced', data: { place: `src/${place}` } });
      } else if (index > reach) {
        context.report({ node, messageId: 'up', data: { from: layers[own].name, to: layers[index].name } });
      }
    };
    const check = (node) => {
      const imported = importedPath(node);
      if (imported?.startsWith('.')) checkPath(node, imported);
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => {
        if (isComputedPath(node.source)) context.report({ node, messageId: 'computed' });
        else check(node);
      },
      TSImportType: check,
      CallExpression: (node) => {
        for (const pattern of globPatterns(node)) checkPath(node, pattern);
      },
    };
  },
};
