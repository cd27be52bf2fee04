/**
 * ESLint rule: the import patterns of `no-restricted-imports` held for `import()` as well. The core rule (and
 * its TypeScript twin) reads static imports and exports only, so a lazily loaded module could cross a layer
 * or reach the backend client unseen. Options: `{ patterns: [{ regex, message } | { group, message }] }`, the
 * same shapes the static rules take (`group` entries are globs where `*` stands for one path segment or more).
 * A specifier that is not a plain string (a template with expressions, a variable) is not read.
 */

/** A `group` glob (`@supabase/*`) as the regular expression it stands for. */
function globRegex(glob) {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*\*?/g, '.+');
  return new RegExp(`^${escaped}$`);
}

function compile(patterns) {
  return patterns.map((p) => ({
    tests: p.regex ? [new RegExp(p.regex)] : (p.group ?? []).map(globRegex),
    message: p.message ?? 'This module may not be imported here.',
  }));
}

/** The text of an `import()` source that names its module outright, or null. */
function literalSpecifier(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  return null;
}

/** One rule object per config entry that uses it, so two entries' options never replace each other. */
export function dynamicImportRule(description) {
  return {
    meta: {
      type: 'problem',
      docs: { description },
      schema: [
        {
          type: 'object',
          properties: { patterns: { type: 'array' } },
          additionalProperties: false,
        },
      ],
      messages: {
        restricted: "'{{specifier}}' import is restricted from being used by a pattern. {{message}}",
      },
    },
    create(context) {
      const patterns = compile(context.options[0]?.patterns ?? []);
      return {
        ImportExpression(node) {
          const specifier = literalSpecifier(node.source);
          if (specifier === null) return;
          const hit = patterns.find((p) => p.tests.some((t) => t.test(specifier)));
          if (hit)
            context.report({ node, messageId: 'restricted', data: { specifier, message: hit.message } });
        },
      };
    },
  };
}

export const layerDynamicImports = dynamicImportRule('the layer order holds for import() too');
export const backendClientDynamicImports = dynamicImportRule(
  'screens reach the backend client through services, import() too',
);
