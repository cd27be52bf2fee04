/**
 * ESLint rule: a screen folder (`src/pages/<screen>/`, or `src/pages/admin/<part>/` in the staff panel) may
 * import another screen folder only when that one does not import it back. A file importing another screen
 * is reported when the other screen's files (tests aside) import its own screen: whatever the two share
 * belongs in a lower layer (`shared/`, or the layer it belongs to).
 *
 * The other screen's imports are read from its files on disk as they are at the time of the check.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.tsx?$/;
// A module named outright: in quotes, or in backticks without a `${…}` in them.
const specifiers =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(?:['"](\.{1,2}\/[^'"]+)['"]|`(\.{1,2}\/[^`$]+)`)/g;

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

/** A file's imports of other screen folders, with the stamp of the file they were read from. */
const fileScreens = new Map();

/**
 * The screens a file imports, read again whenever the file changed on disk since it was last read: a
 * long-lived lint process (an editor's ESLint server) sees a back-import written after it started.
 */
function screensImportedBy(root, abs) {
  const stamp = statSync(abs);
  const known = fileScreens.get(abs);
  if (known && known.mtimeMs === stamp.mtimeMs && known.size === stamp.size) return known.screens;
  const from = screenOf(relative(root, abs).split(sep).join('/'));
  const screens = new Set();
  for (const m of readFileSync(abs, 'utf8').matchAll(specifiers)) {
    const target = resolveSpecifier(abs, m[1] ?? m[2]);
    const to = target && screenOf(relative(root, target).split(sep).join('/'));
    if (to && to !== from) screens.add(to);
  }
  fileScreens.set(abs, { mtimeMs: stamp.mtimeMs, size: stamp.size, screens });
  return screens;
}

/** Whether a file of `screen` (tests aside), as it is on disk now, imports `other`. */
function screenImports(root, screen, other) {
  return walk(join(root, 'src', ...screen.split('/')), []).some((abs) =>
    screensImportedBy(root, abs).has(other),
  );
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
      if (screenImports(root, to, from)) context.report({ node, messageId: 'twoWay', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        const source = node.source;
        if (source.type === 'Literal') check(node, source.value);
        else if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
          check(node, source.quasis[0].value.cooked);
      },
    };
  },
};
