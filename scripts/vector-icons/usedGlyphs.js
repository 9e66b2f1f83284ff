// Which glyphs of which `@expo/vector-icons` sets the app draws, read from its source: the subset script ships those
// alone, and a test checks that the shipped sets still match.
const { parse } = require('@babel/parser');
const fs = require('node:fs');
const path = require('node:path');

const packageName = '@expo/vector-icons';
/** The package's modules that build icon sets rather than being one. */
const isSetModule = (name) => !name.startsWith('create') && !name.includes('/');

function sourceFilesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
    .map((name) => path.join(dir, name));
}

/** Every node under `node`, depth first. */
function* nodesOf(node) {
  if (Array.isArray(node)) {
    for (const item of node) yield* nodesOf(item);
    return;
  }
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc' && key !== 'leadingComments' && key !== 'trailingComments' && typeof value === 'object') {
      yield* nodesOf(value);
    }
  }
}

const isString = (node) =>
  node.type === 'StringLiteral' || (node.type === 'TemplateLiteral' && node.expressions.length === 0);
const stringOf = (node) => (node.type === 'StringLiteral' ? node.value : node.quasis[0].value.cooked);
const keyName = (key) => (key.type === 'Identifier' ? key.name : isString(key) ? stringOf(key) : undefined);

/**
 * The names a `name` attribute can take: its strings (`'x'`, `open ? 'up' : 'down'`), or, for a read of a property
 * (`look.glyph`), the strings the file gives that property in its tables. Undefined when a branch has neither.
 */
function namesOf(expression, program) {
  switch (expression.type) {
    case 'StringLiteral':
    case 'TemplateLiteral':
      return isString(expression) ? [stringOf(expression)] : undefined;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return namesOf(expression.expression, program);
    case 'ConditionalExpression':
      return bothOf(namesOf(expression.consequent, program), namesOf(expression.alternate, program));
    case 'LogicalExpression':
      return bothOf(namesOf(expression.left, program), namesOf(expression.right, program));
    case 'MemberExpression': {
      if (expression.computed || expression.property.type !== 'Identifier') return undefined;
      const property = expression.property.name;
      const tabled = [...nodesOf(program)]
        .filter((node) => node.type === 'ObjectProperty' && keyName(node.key) === property && isString(node.value))
        .map((node) => stringOf(node.value));
      return tabled.length > 0 ? tabled : undefined;
    }
    default:
      return undefined;
  }
}

const bothOf = (first, second) => (first && second ? [...first, ...second] : undefined);

/**
 * The glyph names one file draws from each set it imports, and what cannot be read: a set taken from the package's
 * root, a set used other than as an element, or an element whose name has no string to read.
 */
function glyphsOfFile(code, file) {
  const program = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  const sets = {};
  const problems = [];
  const where = (node) => `${file}:${node.loc.start.line}`;
  const locals = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    const source = statement.source.value;
    if (source === packageName) {
      problems.push(`${where(statement)}: import each icon set from its own module ('${packageName}/<Set>')`);
      continue;
    }
    if (!source.startsWith(`${packageName}/`) || !isSetModule(source.slice(packageName.length + 1))) continue;
    const set = source.slice(packageName.length + 1);
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportDefaultSpecifier') locals.set(specifier.local.name, set);
      else problems.push(`${where(specifier)}: use the default export of '${source}'`);
    }
  }
  if (locals.size === 0) return { sets, problems };

  const asElementName = new Set();
  for (const node of nodesOf(program)) {
    if (node.type !== 'JSXOpeningElement' || node.name.type !== 'JSXIdentifier' || !locals.has(node.name.name)) {
      continue;
    }
    const set = locals.get(node.name.name);
    asElementName.add(node.name);
    const attribute = node.attributes.find(
      (candidate) => candidate.type === 'JSXAttribute' && candidate.name.name === 'name',
    );
    const value = attribute?.value;
    const names = value && (value.type === 'StringLiteral' ? [value.value] : namesOf(value.expression, program));
    if (!names) {
      problems.push(`${where(node)}: give <${node.name.name}> a name the source spells out`);
      continue;
    }
    sets[set] = [...new Set([...(sets[set] ?? []), ...names])];
  }
  // Elements, their closing tags, the import itself and type queries name a set without drawing a glyph of it.
  const allowed = new Set(asElementName);
  for (const node of nodesOf(program)) {
    if (node.type === 'JSXClosingElement' || node.type === 'ImportDefaultSpecifier')
      allowed.add(node.name ?? node.local);
    if (node.type === 'TSTypeQuery') for (const inner of nodesOf(node.exprName)) allowed.add(inner);
  }
  for (const node of nodesOf(program)) {
    const isReference = (node.type === 'Identifier' || node.type === 'JSXIdentifier') && locals.has(node.name);
    if (isReference && !allowed.has(node)) {
      problems.push(`${where(node)}: draw ${node.name} as an element, so its glyph names can be read`);
    }
  }
  return { sets, problems };
}

/** The glyph names the source under `dir` draws, by set (sorted), and what could not be read. */
function usedGlyphs(dir) {
  const sets = {};
  const problems = [];
  for (const file of sourceFilesUnder(dir)) {
    const found = glyphsOfFile(fs.readFileSync(file, 'utf8'), path.relative(dir, file));
    problems.push(...found.problems);
    for (const [set, names] of Object.entries(found.sets)) sets[set] = [...(sets[set] ?? []), ...names];
  }
  const sorted = Object.fromEntries(
    Object.keys(sets)
      .sort()
      .map((set) => [set, [...new Set(sets[set])].sort()]),
  );
  return { sets: sorted, problems };
}

module.exports = { glyphsOfFile, usedGlyphs, isSetModule, sourceFilesUnder };
