// Colours are spelled out in the theme module only; everything else asks useMyTheme() for a role.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;

// CSS named colours. "transparent" is no colour of a palette and stays allowed.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

// Props and style keys that take a colour: color, backgroundColor, tintColor, stroke, fill, ...
const COLOUR_NAME = /(?:colou?rs?|^stroke|^fill|^tint)$/i;

// Nodes a literal may sit in on its way up to the prop or style key that takes it.
const PASS_THROUGH = new Set([
  'ConditionalExpression',
  'LogicalExpression',
  'ArrayExpression',
  'JSXExpressionContainer',
  'TSAsExpression',
  'TSSatisfiesExpression',
]);

function keyName(node) {
  if (node.type === 'Property') return node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
  if (node.type === 'JSXAttribute') return typeof node.name.name === 'string' ? node.name.name : '';
  return undefined;
}

function takesColour(literal) {
  let child = literal;
  let node = literal.parent;
  while (node && PASS_THROUGH.has(node.type)) [child, node] = [node, node.parent];
  // A key ({ white: ... }) names no colour value.
  if (!node || (node.type === 'Property' && node.key === child)) return false;
  const name = keyName(node);
  return name !== undefined && COLOUR_NAME.test(name);
}

function offence(text, literal) {
  if (HEX.test(text.trim()) || COLOUR_FUNCTION.test(text)) return text;
  if (literal && NAMED.has(text.trim().toLowerCase()) && takesColour(literal)) return text;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse colour literals outside the theme module.' },
    schema: [],
    messages: {
      literal: "Colour literal '{{text}}': take a role from useMyTheme().colors (add one in my_theme.ts if none fits).",
    },
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const text = offence(node.value, node);
        if (text !== undefined) report(node, text);
      },
      TemplateElement(node) {
        const text = offence(node.value.cooked ?? node.value.raw, undefined);
        if (text !== undefined) report(node, text);
      },
    };
  },
};
