import path from 'node:path';

// The layers of src/, bottom up. A file may import its own layer and the ones below it, never one above.
const LAYERS = ['platform', 'messages', 'model', 'database', 'common', 'widgets', 'feature', 'app'];

// Layers that hold no view code: they run in the worker, the server and the tests without a DOM.
const NO_VIEW_LAYERS = new Set(['platform', 'model', 'database']);
const VIEW_PACKAGES = /^(react|react-dom|@mui\/[^/]+|@emotion\/[^/]+|react-router)(\/|$)/;

// What the server may share with the app: modules free of views and of the router.
const SERVER_MAY_USE = new Set(['platform', 'model', 'database']);

const root = path.resolve(import.meta.dirname, '..');

// The shell's own files that lead to the screens: the route table (the pages, the gallery and the screens'
// parts the shell hands down) and the home tabs. Every other file of the shell reaches a screen through
// them, so what the app shows stays listed in one place.
const SHELL_SCREEN_DOORS = [['routes'], ['home', 'tabs']];
const isScreenDoor = (rest) => SHELL_SCREEN_DOORS.some((door) => door.every((part, i) => rest[i] === part));

/** Where a file sits: its top folder, and inside src its layer, and inside src/feature its screen area. */
function placeOf(file) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src') return { top: parts[0], layer: null, area: null, rest: parts.slice(1) };
  const layer = LAYERS.includes(parts[1]) ? parts[1] : null;
  const area = layer === 'feature' ? (parts[2] ?? null) : null;
  return { top: 'src', layer, area, rest: parts.slice(layer === 'feature' ? 3 : 2) };
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

/** Why `target` may not be imported from `source`, or null. Both are absolute paths. */
function crossing(source, target) {
  const from = placeOf(source);
  const to = placeOf(target);
  if (from.top === 'server') {
    if (to.top !== 'src' || isTest(source)) return null;
    return SERVER_MAY_USE.has(to.layer)
      ? null
      : `the server shares only view-free modules with the app (src/${[...SERVER_MAY_USE].join(', src/')}), not src/${to.layer ?? to.rest.join('/')}.`;
  }
  if (from.top !== 'src' || to.top !== 'src' || from.layer === null || to.layer === null) return null;
  const below = LAYERS.indexOf(to.layer) <= LAYERS.indexOf(from.layer);
  if (from.layer === 'feature' && to.layer === 'app') {
    if (to.rest[0] === 'services') return null;
    // A test may render the whole app around its screen, or ask the shell how it reads an address.
    if (isTest(source)) return null;
    return 'a screen reaches the app shell only through src/app/services.';
  }
  if (!below) return `src/${from.layer} is below src/${to.layer}: a lower layer never imports a higher one.`;
  if (from.layer === 'feature' && to.layer === 'feature' && from.area !== to.area) {
    return `one screen area (src/feature/${from.area}) never imports another's files (src/feature/${to.area}): move what both use down to a shared layer.`;
  }
  if (from.layer === 'app' && from.rest[0] === 'services' && to.layer === 'feature') {
    return 'the services import no screen: the caller passes in what they need.';
  }
  // A test may build the app around a screen or name a screen's paths.
  if (from.layer === 'app' && to.layer === 'feature' && !isScreenDoor(from.rest) && !isTest(source)) {
    return 'the shell imports screens only through the route table (src/app/routes) and the tabs (src/app/home/tabs).';
  }
  return null;
}

const resolved = (fromFile, specifier) => path.resolve(path.dirname(fromFile), specifier);

/** The rule: every relative import, export-from, dynamic import and test mock is checked by where it leads. */
const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports within the layers of src and the screen areas apart.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const place = placeOf(file);
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      if (VIEW_PACKAGES.test(specifier) && NO_VIEW_LAYERS.has(place.layer)) {
        context.report({
          node,
          message: `src/${place.layer} holds no view code: ${specifier} belongs in src/common or above.`,
        });
        return;
      }
      if (place.top === 'server' && !isTest(file) && VIEW_PACKAGES.test(specifier)) {
        context.report({ node, message: `the server runs no views: ${specifier} has no place in it.` });
        return;
      }
      if (!specifier.startsWith('.')) return;
      const target = resolved(file, specifier);
      const why = crossing(file, target);
      if (why) context.report({ node, message: why });
    };
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression(node) {
        const source = node.source;
        const head = source.type === 'TemplateLiteral' ? source.quasis[0].value.cooked : null;
        if (head !== null && source.expressions.length === 0) check(source, head);
        // A path made in place below the file's own folder ("./de/settings.ts") stays in its layer.
        else if (
          head !== null &&
          head.startsWith('./') &&
          !source.quasis.some((q) => q.value.cooked.includes('..'))
        ) {
          check(source, head);
        } else if (source.type === 'Literal') check(source, source.value);
        // A computed path could lead anywhere: the module is named outright so its layer can be checked.
        else context.report({ node, message: 'a dynamic import names its module outright.' });
      },
      CallExpression(node) {
        const callee = node.callee;
        const mocking =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'importActual'].includes(callee.property.name);
        if (mocking) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};

export const layersPlugin = { rules: { layers: layerRule } };
