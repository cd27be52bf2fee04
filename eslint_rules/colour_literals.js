/**
 * ESLint rule: screens take their colours from the theme. A string that spells a colour (a hex colour,
 * rgb()/rgba()/hsl()/hsla(), or a CSS colour name set as a colour), or a number written as one (0xAARRGGBB,
 * 0xRRGGBB) is reported, and so is a fill colour of
 * the theme (`error`, `tertiary`, `secondary`, `warning`, the brand's light green or blue) set as the colour
 * of a text, where it does not read: the theme's text tokens (`errorOnCard`, `accentText`, `linkText`…) do, and
 * a colour from data goes through `textColor`/`tintTextColor`/`onColor`. An icon or a spinner (an element
 * from the icon set, or named …Icon, …Progress…) may take a fill colour: it is not text.
 */

const hexColour = /(^|[^\w&#/-])#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
const colourFunction = /\b(?:rgba?|hsla?)\s*\(/i;
const argbNumber = /^0x(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Where a hex number is a colour and not a mask or a bound: the value of a colour-named key or variable, or
// an argument of a function named for colours.
const colourName = /colou?r|argb|rgb|tint|hue|fill|stroke|background/i;
const namedColours = new Set(
  'black white red green blue yellow orange purple pink grey gray silver maroon navy olive teal aqua fuchsia lime brown gold crimson coral salmon tomato violet indigo khaki beige ivory azure lavender magenta cyan darkred darkgreen darkblue lightgrey lightgray darkgrey darkgray lightblue lightgreen whitesmoke'.split(
    ' ',
  ),
);
const colourKey =
  /^(?:color|colou?r|bgcolor|background(?:color)?|border(?:top|right|bottom|left)?color|fill|stroke|outlinecolor|caretcolor|textdecorationcolor)$/i;
const fillTokens = new Set([
  'error',
  'tertiary',
  'secondary',
  'warning',
  'brandLightGreen',
  'brandBlue',
  'brandLightGreenHover',
]);
const graphicElement =
  /(Icon|Outlined|Rounded|Sharp|TwoTone|Filled|Progress|Spinner|Svg|Slider|Switch|Checkbox|Radio)$/;

function keyName(property) {
  if (property.computed) return null;
  const key = property.key;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

function fillTokenName(node) {
  if (node.type === 'Identifier' && fillTokens.has(node.name)) return node.name;
  if (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    fillTokens.has(node.property.name)
  )
    return node.property.name;
  if (node.type === 'ConditionalExpression')
    return fillTokenName(node.consequent) ?? fillTokenName(node.alternate);
  if (node.type === 'LogicalExpression') return fillTokenName(node.right) ?? fillTokenName(node.left);
  return null;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
}

/** Whether a number literal stands where a colour goes (a colour-named key, variable or function argument). */
function inColourPlace(node) {
  let n = node;
  while (n.parent && (n.parent.type === 'UnaryExpression' || n.parent.type === 'TSAsExpression'))
    n = n.parent;
  const p = n.parent;
  if (!p) return false;
  if (p.type === 'Property' && p.value === n) {
    const key = keyName(p);
    return key !== null && (colourKey.test(key) || colourName.test(key));
  }
  if (p.type === 'VariableDeclarator' && p.id.type === 'Identifier') return colourName.test(p.id.name);
  if (p.type === 'AssignmentExpression' && p.left.type === 'Identifier') return colourName.test(p.left.name);
  if (p.type === 'CallExpression' && p.arguments.includes(n)) {
    const name = calleeName(p.callee);
    return name !== null && colourName.test(name);
  }
  return false;
}

/** The name of the JSX element whose attribute holds `node`, if any. */
function jsxElementName(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'JSXOpeningElement') {
      const name = n.name;
      if (name.type === 'JSXIdentifier') return name.name;
      if (name.type === 'JSXMemberExpression') return name.property.name;
      return null;
    }
    if (n.type === 'JSXElement' || n.type === 'Program') return null;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Colours come from the theme: no colour literal in a screen, no fill colour as a text colour.',
    },
    schema: [],
    messages: {
      literal:
        'Colour literal "{{text}}": screens take their colours from the theme (useAppTheme() tokens, or hues from app_kit/theme passed through textColor/tintTextColor/onColor); add a token there if none fits.',
      fillAsText:
        "The theme's {{name}} is a fill colour and does not read as a text colour: use a text token (errorOnCard, accentText, linkText, …) or theme.textColor(…).",
    },
  },
  create(context) {
    function checkString(node, text, parentKey) {
      if (hexColour.test(text) || colourFunction.test(text)) {
        context.report({
          node,
          messageId: 'literal',
          data: { text: text.length > 40 ? `${text.slice(0, 40)}…` : text },
        });
        return;
      }
      if (parentKey && colourKey.test(parentKey) && namedColours.has(text.trim().toLowerCase()))
        context.report({ node, messageId: 'literal', data: { text } });
    }
    function keyOf(node) {
      const p = node.parent;
      if (p?.type === 'Property' && p.value === node) return keyName(p);
      if (p?.type === 'JSXAttribute' && p.value === node) return p.name.name;
      return null;
    }
    // Icons are graphics, not text: what the icon set's modules export may take a fill colour.
    const icons = new Set();
    return {
      ImportDeclaration(node) {
        if (typeof node.source.value === 'string' && node.source.value.startsWith('@mui/icons-material'))
          for (const imported of node.specifiers) icons.add(imported.local.name);
      },
      Literal(node) {
        // A colour written as a number (0xAARRGGBB or 0xRRGGBB), as catalog rows store tints.
        if (typeof node.value === 'number') {
          if (argbNumber.test(node.raw) && inColourPlace(node))
            context.report({ node, messageId: 'literal', data: { text: node.raw } });
          return;
        }
        if (typeof node.value !== 'string') return;
        if (node.parent?.type === 'ImportDeclaration' || node.parent?.type === 'ExportNamedDeclaration')
          return;
        if (node.parent?.type === 'Property' && node.parent.key === node) return;
        checkString(node, node.value, keyOf(node));
      },
      TemplateElement(node) {
        checkString(node, node.value.cooked ?? node.value.raw, null);
      },
      Property(node) {
        if (keyName(node) !== 'color') return;
        const name = fillTokenName(node.value);
        if (!name) return;
        // A button's options: `color` is its fill, `textStyle` the colour of its label.
        if (node.parent.properties.some((p) => p.type === 'Property' && keyName(p) === 'textStyle')) return;
        const element = jsxElementName(node);
        if (element && (icons.has(element) || graphicElement.test(element))) return;
        context.report({ node: node.value, messageId: 'fillAsText', data: { name } });
      },
    };
  },
};
