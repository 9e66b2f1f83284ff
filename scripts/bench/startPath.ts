/**
 * Which modules of a Metro bundle run before the first screen. Metro leaves `inlineRequires` off, so a module runs
 * its requires as soon as it runs; only a require inside a function waits until that function is called, and a
 * dynamic `import()` waits until it is asked for. Following the requires each module makes at its top level from the
 * bundle's entries gives the modules that run at start, statically.
 */
import { parse } from '@babel/parser';
import type { CallExpression, Expression, Node } from '@babel/types';

export interface BundleModule {
  id: number;
  /** The module's definition as the bundle holds it, in bytes. */
  bytes: number;
  /** The modules it requires at its top level. */
  requiresAtStart: number[];
}

export interface StartPath {
  modules: number;
  bytes: number;
  modulesAtStart: number;
  bytesAtStart: number;
  /** The ids of the modules run at start. */
  startIds: Set<number>;
  /** Every module of the bundle, by id. */
  byId: Map<number, BundleModule & { start: number }>;
}

const functionTypes = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
  'ClassProperty',
  'ClassPrivateProperty',
]);

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The child nodes of a node, in no particular order. */
function* childrenOf(node: Node): Generator<Node> {
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') continue;
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) yield item;
    } else if (isNode(value)) yield value;
  }
}

/** `d[3]` with `d` the factory's dependency map: the index 3. */
function dependencyIndex(argument: Node | undefined, dependencyMap: string): number | undefined {
  if (
    argument?.type === 'MemberExpression' &&
    argument.object.type === 'Identifier' &&
    argument.object.name === dependencyMap &&
    argument.property.type === 'NumericLiteral'
  ) {
    return argument.property.value;
  }
  return undefined;
}

/** `r(d[n])`, `r.importDefault(d[n])`, `r.importAll(d[n])`: the index n. */
function requiredIndex(call: CallExpression, requireName: string, dependencyMap: string): number | undefined {
  const { callee } = call;
  const callsRequire =
    (callee.type === 'Identifier' && callee.name === requireName) ||
    (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === requireName);
  return callsRequire ? dependencyIndex(call.arguments[0], dependencyMap) : undefined;
}

/** The dependency indexes a factory requires outside any function it does not call at once. */
function topLevelRequires(body: Node, requireName: string, dependencyMap: string): Set<number> {
  const found = new Set<number>();
  const visit = (node: Node) => {
    if (node.type === 'CallExpression') {
      const index = requiredIndex(node, requireName, dependencyMap);
      if (index !== undefined) found.add(index);
      // A function called where it is written runs now: `(function () { ... })()`.
      const callee = node.callee as Expression;
      if (callee.type === 'FunctionExpression' || callee.type === 'ArrowFunctionExpression') {
        visit(callee.body);
        for (const argument of node.arguments) visit(argument);
        return;
      }
    }
    if (functionTypes.has(node.type)) {
      if ((node.type === 'ClassProperty' || node.type === 'ClassPrivateProperty') && node.static && node.value) {
        visit(node.value);
      }
      return;
    }
    for (const child of childrenOf(node)) visit(child);
  };
  visit(body);
  return found;
}

/** The module ids a definition's dependency list gives, by index: `[4, 7]` or `{"0": 4, "1": 7, "paths": {...}}`. */
function dependencyIds(list: Node | undefined): (number | null)[] {
  if (list?.type === 'ArrayExpression') {
    return list.elements.map((element) => (element?.type === 'NumericLiteral' ? element.value : null));
  }
  const ids: (number | null)[] = [];
  if (list?.type === 'ObjectExpression') {
    for (const property of list.properties) {
      if (property.type !== 'ObjectProperty' || property.value.type !== 'NumericLiteral') continue;
      const key = property.key.type === 'StringLiteral' ? Number(property.key.value) : NaN;
      if (Number.isInteger(key)) ids[key] = property.value.value;
    }
  }
  return ids;
}

/** Sizes a bundle and the part of it run at start: its prelude, and every module reached from `__r(id)`. */
export function startPathOf(source: string): StartPath {
  const program = parse(source, { sourceType: 'script', errorRecovery: true }).program;
  const byId = new Map<number, BundleModule & { start: number }>();
  const entries: number[] = [];
  let preludeBytes = 0;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const callee = call?.type === 'CallExpression' && call.callee.type === 'Identifier' ? call.callee.name : '';
    const bytes = Buffer.byteLength(source.slice(statement.start ?? 0, statement.end ?? 0));
    if (call?.type === 'CallExpression' && callee === '__d') {
      const [factory, idNode, list] = call.arguments;
      if (factory?.type !== 'FunctionExpression' || idNode?.type !== 'NumericLiteral') continue;
      const param = (index: number) => {
        const node = factory.params[index];
        return node?.type === 'Identifier' ? node.name : '';
      };
      const ids = dependencyIds(list);
      const requiresAtStart = [...topLevelRequires(factory.body, param(1), param(6))]
        .map((index) => ids[index])
        .filter((id): id is number => typeof id === 'number');
      byId.set(idNode.value, { id: idNode.value, bytes, requiresAtStart, start: factory.body.start ?? 0 });
    } else if (call?.type === 'CallExpression' && callee === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
      entries.push(call.arguments[0].value);
    } else {
      preludeBytes += bytes;
    }
  }

  const startIds = new Set<number>();
  const pending = [...entries];
  while (pending.length > 0) {
    const id = pending.pop() as number;
    const bundleModule = byId.get(id);
    if (startIds.has(id) || !bundleModule) continue;
    startIds.add(id);
    pending.push(...bundleModule.requiresAtStart);
  }
  const moduleBytes = [...byId.values()].reduce((sum, { bytes }) => sum + bytes, 0);
  const startBytes = [...startIds].reduce((sum, id) => sum + (byId.get(id)?.bytes ?? 0), 0);
  return {
    modules: byId.size,
    bytes: moduleBytes + preludeBytes,
    modulesAtStart: startIds.size,
    bytesAtStart: startBytes + preludeBytes,
    startIds,
    byId,
  };
}
