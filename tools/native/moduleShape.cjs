// What an ES module declares and exports itself, read from its text: for each exported name, a
// literal value, something callable (a function or class) or something else.
const fs = require('node:fs');
const { parse } = require('@babel/parser');

const parseModule = (source) => parse(source, { sourceType: 'module', plugins: ['jsx'] }).program;

const literalOf = (node) => {
  if (!node) return undefined;
  if (['StringLiteral', 'NumericLiteral', 'BooleanLiteral'].includes(node.type)) return { value: node.value };
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return { value: node.quasis[0].value.cooked };
  return undefined;
};

const isCallable = (node) => Boolean(node) && ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression', 'ClassDeclaration', 'ClassExpression'].includes(node.type);

/** `{ kind: 'literal', value } | { kind: 'callable' } | { kind: 'other' }` of a declared value. */
const shapeOf = (node) => {
  const literal = literalOf(node);
  if (literal) return { kind: 'literal', value: literal.value };
  return isCallable(node) ? { kind: 'callable' } : { kind: 'other' };
};

/** Each name the module exports, mapped to its shape; names it re-exports from elsewhere are 'other'. */
const exportShapes = (source) => {
  const program = parseModule(source);
  const declared = new Map();
  const declare = (declaration) => {
    if (declaration.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) if (item.id.type === 'Identifier') declared.set(item.id.name, shapeOf(item.init));
    } else if (declaration.id) declared.set(declaration.id.name, shapeOf(declaration));
  };
  for (const node of program.body) {
    if (['VariableDeclaration', 'FunctionDeclaration', 'ClassDeclaration'].includes(node.type)) declare(node);
    if (node.type === 'ExportNamedDeclaration' && node.declaration) declare(node.declaration);
  }
  const shapes = new Map();
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const names = node.declaration.type === 'VariableDeclaration' ? node.declaration.declarations.map((item) => item.id.name) : [node.declaration.id?.name];
        for (const name of names.filter(Boolean)) shapes.set(name, declared.get(name) ?? { kind: 'other' });
      }
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.type === 'StringLiteral' ? specifier.exported.value : specifier.exported.name;
        const local = specifier.local?.name;
        shapes.set(exported, !node.source && local && declared.has(local) ? declared.get(local) : { kind: 'other' });
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      const { declaration } = node;
      shapes.set('default', declaration.type === 'Identifier' ? (declared.get(declaration.name) ?? { kind: 'other' }) : shapeOf(declaration));
    }
  }
  return shapes;
};

const shapesByFile = new Map();

/** `exportShapes` of a file, read once. */
const exportShapesOf = (file) => {
  if (!shapesByFile.has(file)) shapesByFile.set(file, exportShapes(fs.readFileSync(file, 'utf8')));
  return shapesByFile.get(file);
};

module.exports = { exportShapes, exportShapesOf, parseModule };
