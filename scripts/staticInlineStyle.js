/**
 * A lint rule: an inline `style={{…}}` that depends on nothing of the render (every value a literal, a size
 * of `Dimens`, a colour of `Colours`/`ColourRoles`, a text style, a hairline of fixed width, or a constant
 * made of these) is a fresh object on every render for what could be built once beside the component.
 */

/** Objects whose members are fixed for the whole run (sizes are fixed at their first use). */
const FIXED_ROOTS = new Set(['Dimens', 'Colours', 'ColourRoles', 'TextStyles']);

/** Calls that answer the same styles for the same arguments. */
const PURE_CALLS = new Set(['Hairline.line', 'Hairline.border']);

function rootName(node) {
  let n = node;
  while (n.type === 'MemberExpression' && !n.computed) n = n.object;
  return n.type === 'Identifier' ? n.name : null;
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (variable) return variable;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Styles that depend on nothing of the render are built once beside the component.' },
    schema: [],
    messages: {
      fixed:
        'This style depends on nothing of the render: build it once beside the component (a module constant, or lazyStyles where it reads Dimens or text styles).',
    },
  },
  create(context) {
    const source = context.sourceCode;

    function fixedConstant(identifier, seen) {
      const variable = findVariable(source.getScope(identifier), identifier.name);
      const def = variable?.defs[0];
      if (!def || variable.defs.length !== 1 || def.type !== 'Variable' || def.parent.kind !== 'const')
        return false;
      if (def.node.id.type !== 'Identifier' || !def.node.init || seen.has(def.node)) return false;
      seen.add(def.node);
      return fixed(def.node.init, seen);
    }

    function fixed(node, seen = new Set()) {
      switch (node.type) {
        case 'Literal':
          return true;
        case 'TemplateLiteral':
          return node.expressions.every((e) => fixed(e, seen));
        case 'UnaryExpression':
          return fixed(node.argument, seen);
        case 'BinaryExpression':
          return fixed(node.left, seen) && fixed(node.right, seen);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
          return fixed(node.expression, seen);
        case 'ArrayExpression':
          return node.elements.every((e) => e !== null && e.type !== 'SpreadElement' && fixed(e, seen));
        case 'ObjectExpression':
          return node.properties.every((p) =>
            p.type === 'SpreadElement' ? fixed(p.argument, seen) : !p.computed && fixed(p.value, seen),
          );
        case 'Identifier':
          return node.name === 'undefined' || fixedConstant(node, seen);
        case 'MemberExpression': {
          if (node.computed) return false;
          const root = rootName(node);
          if (root === null) return false;
          if (FIXED_ROOTS.has(root)) return true;
          let object = node;
          while (object.type === 'MemberExpression') object = object.object;
          return fixedConstant(object, seen);
        }
        case 'CallExpression':
          return (
            PURE_CALLS.has(source.getText(node.callee)) &&
            node.arguments.every((a) => a.type !== 'SpreadElement' && fixed(a, seen))
          );
        default:
          return false;
      }
    }

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        let value = node.value.expression;
        if (value.type === 'TSAsExpression') value = value.expression;
        if (value.type === 'ObjectExpression' && fixed(value)) context.report({ node, messageId: 'fixed' });
      },
    };
  },
};

/** The project's own lint rules, as a plugin of eslint.config.js. */
export const localRules = { rules: { 'static-inline-style': rule } };
