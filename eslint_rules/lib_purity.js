/**
 * ESLint rule: `src/lib/` holds pure helpers that the app and the local backend's Node side both run, so a
 * file there keeps no state and reaches nothing of the page. Reported: a `let` or `var` at module level (state
 * that outlives a call: a counter, a cache) and any use of the page's or the process's globals (`window`,
 * `document`, `localStorage`, `navigator` …). State belongs to the layer that owns it (a service, app_kit, a
 * platform module); a helper that needs the time or a device value takes it as a parameter.
 */

const ambient = new Set([
  'window',
  'self',
  'document',
  'globalThis',
  'global',
  'process',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'caches',
]);

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'lib/ keeps no module state and reads no page or process globals' },
    schema: [],
    messages: {
      moduleState:
        "Module-level '{{kind}}' keeps state in lib/, whose helpers are pure: move the state to the layer that owns it (a service, app_kit, platform) or pass it in.",
      ambient:
        "'{{name}}' is the page's or the process's: lib/ holds pure helpers; read it a layer above and pass the value in.",
    },
  },
  create(context) {
    return {
      VariableDeclaration(node) {
        if (node.kind === 'const') return;
        const parent = node.parent;
        const atModule =
          parent.type === 'Program' ||
          (parent.type === 'ExportNamedDeclaration' && parent.parent.type === 'Program');
        if (atModule) context.report({ node, messageId: 'moduleState', data: { kind: node.kind } });
      },
      'Program:exit'(node) {
        const global = context.sourceCode.scopeManager?.globalScope ?? context.sourceCode.getScope(node);
        const report = (identifier) =>
          context.report({ node: identifier, messageId: 'ambient', data: { name: identifier.name } });
        // Globals the configuration declares resolve to the global scope's variables; others stay unresolved.
        for (const name of ambient)
          for (const ref of global.set.get(name)?.references ?? []) report(ref.identifier);
        for (const ref of global.through) if (ambient.has(ref.identifier.name)) report(ref.identifier);
      },
    };
  },
};
