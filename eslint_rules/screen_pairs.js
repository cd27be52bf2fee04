/**
 * ESLint rule: a screen folder (`src/pages/<screen>/`, or `src/pages/admin/<part>/` in the staff panel) may
 * import another screen folder only when that one does not import it back. A file importing another screen
 * is reported when the other screen's files (tests aside) import its own screen: whatever the two share
 * belongs in a lower layer (`shared/`, or the layer it belongs to).
 *
 * The other screen's imports are read from the files on disk once per lint run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.tsx?$/;
const specifiers = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

/** The screen folder of a path relative to the repository root, or null. */
export function screenOf(file) {
  const parts = file.split(/[\\/]/);
  if (parts[0] !== 'src' || parts[1] !== 'pages' || parts.length < 4) return null;
  if (parts[2] === 'admin') return parts.length < 5 ? null : `pages/admin/${parts[3]}`;
  return `pages/${parts[2]}`;
}

function walk(dir, out) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (sourceFile.test(name) && !testFile.test(name)) out.push(path);
  }
  return out;
}

function resolveSpecifier(fromAbs, specifier) {
  const bare = resolve(dirname(fromAbs), specifier.split('?')[0]);
  for (const c of [bare, `${bare}.ts`, `${bare}.tsx`, join(bare, 'index.ts'), join(bare, 'index.tsx')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** root → (screen → the screens its app files import), read once per lint run. */
const graphs = new Map();

function screenGraph(root) {
  let graph = graphs.get(root);
  if (graph) return graph;
  graph = new Map();
  for (const abs of walk(join(root, 'src', 'pages'), [])) {
    const from = screenOf(relative(root, abs).split(sep).join('/'));
    if (!from) continue;
    const text = readFileSync(abs, 'utf8');
    for (const m of text.matchAll(specifiers)) {
      const target = resolveSpecifier(abs, m[1]);
      const to = target && screenOf(relative(root, target).split(sep).join('/'));
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(to);
    }
  }
  graphs.set(root, graph);
  return graph;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'two screen folders never import each other both ways' },
    schema: [],
    messages: {
      twoWay:
        '{{from}}/ imports {{to}}/, which imports {{from}}/ back: move what the two share down to shared/ (or the lower layer it belongs to).',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const from = screenOf(file);
    if (!from || testFile.test(file)) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveSpecifier(context.filename, specifier);
      const to = target && screenOf(relative(root, target).split(sep).join('/'));
      if (!to || to === from) return;
      if (screenGraph(root).get(to)?.has(from)) context.report({ node, messageId: 'twoWay', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
