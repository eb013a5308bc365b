// What counts as an inline style in a component file. A component's look lives in its CSS module; the
// one `style` allowed passes values known only at run time as CSS custom properties:
// `style={{ '--progress': `${p}%` } as CSSProperties}`, read in the module as `var(--progress)`.
//
// Every JSX attribute named `style` or ending in `Style` (`labelStyle`, `highlightStyle`, …) whose value
// is an expression is looked at, and so is every object property of that name (props spread into an
// element): it passes when it is an object literal whose keys are all custom properties, or a choice
// (`a ? b : c`, `a ?? b`) between such objects and nothing (`undefined`, `null`), or a constant of the
// same file holding one; a plain text, number or flag is no style object. Anything else (a helper's style
// object, a spread, a value from a prop) fails, since the check cannot tell what it holds.
// The TypeScript and JSX parser of the bundler Vite builds with (listed in package.json at Vite's version).
import { parseAst } from 'rolldown/parseAst';

/** The attributes that carry a style object. */
const styleAttribute = /^(?:style|[a-z][A-Za-z0-9]*Style)$/;

const wrappers = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'ParenthesizedExpression',
]);

function unwrap(node) {
  let current = node;
  while (current && wrappers.has(current.type)) current = current.expression;
  return current;
}

/** The key of an object property as written, when it is a plain text known before run time. */
function staticKey(property) {
  const key = property.key;
  if (!property.computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal') return String(key.value);
  // A computed template key: only its head is known, which is what tells a custom property.
  if (key.type === 'TemplateLiteral') return key.quasis[0]?.value.cooked ?? '';
  return null;
}

function isCustomPropertyKey(property) {
  if (property.type !== 'Property') return false;
  const key = staticKey(property);
  return key?.startsWith('--') ?? false;
}

/** `undefined`, `null`, or a plain text, number or flag: none of them a style object. */
function isNoObject(node) {
  return (node.type === 'Identifier' && node.name === 'undefined') || node.type === 'Literal';
}

function* childNodes(node) {
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') yield item;
    } else if (value && typeof value.type === 'string') {
      yield value;
    }
  }
}

function* allNodes(root) {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    yield node;
    stack.push(...childNodes(node));
  }
}

/** The first line of a source text at each offset, for messages. */
function lineFinder(text) {
  const starts = [0];
  for (let index = 0; index < text.length; index += 1) if (text[index] === '\n') starts.push(index + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low + 1;
  };
}

/**
 * The inline style objects of one `.tsx` source text: one entry per attribute that fails, with its
 * line and attribute name.
 */
export function inlineStyles(text, fileName = 'file.tsx') {
  const program = parseAst(text, { lang: 'tsx', sourceType: 'module' }, fileName);
  const constants = new Map();
  for (const node of allNodes(program)) {
    if (node.type === 'VariableDeclaration' && node.kind === 'const') {
      for (const declarator of node.declarations) {
        if (declarator.id.type !== 'Identifier' || !declarator.init) continue;
        const name = declarator.id.name;
        constants.set(name, [...(constants.get(name) ?? []), declarator.init]);
      }
    }
  }

  const passes = (expression, seen) => {
    const node = unwrap(expression);
    if (!node) return false;
    if (isNoObject(node)) return true;
    switch (node.type) {
      case 'ObjectExpression':
        return node.properties.every(isCustomPropertyKey);
      case 'ConditionalExpression':
        return passes(node.consequent, seen) && passes(node.alternate, seen);
      case 'LogicalExpression':
        return node.operator !== '&&' && passes(node.left, seen) && passes(node.right, seen);
      case 'Identifier': {
        const values = constants.get(node.name);
        if (!values || seen.has(node.name)) return false;
        const next = new Set(seen).add(node.name);
        return values.every((value) => passes(value, next));
      }
      default:
        return false;
    }
  };

  const lineOf = lineFinder(text);
  const found = [];
  for (const node of allNodes(program)) {
    if (node.type === 'JSXAttribute' && node.name.type === 'JSXIdentifier') {
      if (!styleAttribute.test(node.name.name)) continue;
      if (node.value?.type !== 'JSXExpressionContainer') continue;
      if (node.value.expression.type === 'JSXEmptyExpression') continue;
      if (passes(node.value.expression, new Set())) continue;
      found.push({ line: lineOf(node.start), attribute: node.name.name });
    } else if (node.type === 'ObjectExpression') {
      for (const property of node.properties) {
        if (property.type !== 'Property' || property.computed) continue;
        const name = staticKey(property);
        if (name === null || !styleAttribute.test(name)) continue;
        if (passes(property.value, new Set())) continue;
        found.push({ line: lineOf(property.start), attribute: name });
      }
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/** The area a source file belongs to: the folder under src/ (`src/core/…` → `core`). */
export function areaOf(file) {
  const parts = file.split('/');
  const index = parts.indexOf('src');
  return index >= 0 && parts.length > index + 2 ? parts[index + 1] : '.';
}
