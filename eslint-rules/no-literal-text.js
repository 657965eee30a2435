// Lint rule vittaro/no-literal-text: a component shows no sentence written in its code. Every
// text a borrower reads or hears comes from the catalogs (t('area.key')), so it can be
// translated; only the brand, Google and punctuation, separators and symbols may stand as written.

/** Words that stay as they are in every language. */
const ALLOWED_WORDS = ['Vittaro', 'Google'];

/** Props whose string is shown or spoken to the borrower. */
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'label',
  'title',
  'placeholder',
  'message',
  'text',
]);

const LETTER = /\p{L}/u;
const ALLOWED = new RegExp(`\\b(?:${ALLOWED_WORDS.join('|')})\\b`, 'gu');

/** Whether a written text holds a letter beyond the allowed words. */
function hasWords(text) {
  return LETTER.test(text.replace(ALLOWED, ''));
}

/**
 * The written parts of an expression that end up in the shown text: a string, a template's
 * fixed parts, either branch of `a ? b : c`, the sides of `a || b`, `a ?? b` and `a + b`. Calls
 * (`t('key')`), names and members are the code's own values and are not looked into.
 */
function writtenParts(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [{ node, text: node.value }] : [];
    case 'TemplateLiteral':
      return [{ node, text: node.quasis.map((q) => q.value.cooked ?? q.value.raw).join(' ') }];
    case 'ConditionalExpression':
      return [...writtenParts(node.consequent), ...writtenParts(node.alternate)];
    case 'LogicalExpression':
      return [...writtenParts(node.left), ...writtenParts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...writtenParts(node.left), ...writtenParts(node.right)] : [];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return writtenParts(node.expression);
    default:
      return [];
  }
}

function propName(attribute) {
  const { name } = attribute;
  return name.type === 'JSXNamespacedName' ? `${name.namespace.name}:${name.name.name}` : name.name;
}

const excerpt = (text) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts a component shows come from the catalogs, not from its code.' },
    schema: [],
    messages: {
      childText: 'Text "{{text}}" is written in the component: take it from the catalogs (t()).',
      propText: '{{prop}}="{{text}}" is written in the component: take it from the catalogs (t()).',
    },
  },
  create(context) {
    const reportParts = (expression, messageId, data) => {
      for (const part of writtenParts(expression)) {
        if (hasWords(part.text)) {
          context.report({
            node: part.node,
            messageId,
            data: { ...data, text: excerpt(part.text) },
          });
        }
      }
    };
    return {
      JSXText(node) {
        if (hasWords(node.value)) {
          context.report({ node, messageId: 'childText', data: { text: excerpt(node.value) } });
        }
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type === 'JSXElement' || parent.type === 'JSXFragment') {
          reportParts(node.expression, 'childText', {});
        }
      },
      JSXAttribute(node) {
        const prop = propName(node);
        if (!TEXT_PROPS.has(prop) || node.value === null) return;
        const value =
          node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        reportParts(value, 'propText', { prop });
      },
    };
  },
};
