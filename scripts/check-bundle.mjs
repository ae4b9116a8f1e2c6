// A check of the built Android JS bundle (release, minified) and its source
// map: React Native's index hands out the parts the bundle leaves out
// (metro/reactNativeLeftOut.js) as a stand-in that throws when read, so no
// module may read one of them, nor take the index as a whole in a way that
// reads every part (a spread, Object.assign, a `for in`, Metro's import-all,
// a helper that copies values rather than getters). Either would throw as
// that module loads, and the app would die at start.
//
// Module ids are mapped to their files by the source map: each module's
// first generated position names its source. Each fault is printed as
// "file:line: [bundle] message" (the line of the module's source); the exit
// code is 1 when there is any.
//
//   node scripts/check-bundle.mjs [bundle] [source map]
//
// The default is out/index.android.bundle (npm run bundle:android) and its map.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const INDEX = 'node_modules/react-native/index.js';
export const STAND_IN = 'metro/reactNativeUnused.js';

// Babel's helpers that take the index and return it or a wrapper of it
// without reading its parts: `{ default: index }`, or (inlined in a module)
// a copy that keeps each getter as a getter.
const INTEROP_DEFAULT = /@babel\/runtime\/helpers\/interopRequireDefault\.js$/;
const keepsGetters = fn =>
  /getOwnPropertyDescriptor\(/.test(fn) && /\.get\s*\|\|\s*\w+\.set\b/.test(fn);

// The factory's parameters, in Metro's order.
const REQUIRE = 1;
const IMPORT_DEFAULT = 2;
const IMPORT_ALL = 3;
const DEPENDENCY_MAP = 6;

/* eslint-disable no-bitwise -- the source map's numbers are 5-bit groups */
const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source map's segments, by generated line (0-based): each
 * `[column, source, original line (0-based)]`, in column order.
 */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = BASE64.indexOf(c);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line += fields[2];
        segments.push([column, source, line]);
      }
    }
    lines.push(segments);
  }
  return lines;
}
/* eslint-enable no-bitwise */

/**
 * The faults of a built bundle: `code` is its text, `map` its source map
 * (parsed), `leftOut` the names the index hands out as the stand-in.
 */
export function checkBundle(code, map, { leftOut, root = ROOT }) {
  const faults = [];
  const lines = decodeMappings(map.mappings);
  const fileOf = i => {
    const s = map.sources[i];
    return s.startsWith('/') ? relative(root, s).split(sep).join('/') : s;
  };
  /** The source file and line of a generated position (1-based line). */
  const origin = ({ line, column }) => {
    const segments = lines[line - 1] ?? [];
    const at =
      segments.filter(s => s[0] <= column).at(-1) ??
      segments.find(s => s[0] > column);
    return at ? { file: fileOf(at[1]), line: at[2] + 1 } : null;
  };

  const ast = babel.parseSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
  });
  const modules = new Map();
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (
      statement.type !== 'ExpressionStatement' ||
      call.type !== 'CallExpression' ||
      call.callee.name !== '__d'
    ) {
      continue;
    }
    const [factory, id, dependencies] = call.arguments;
    const where = origin(factory.loc.start);
    modules.set(id.value, {
      file: where?.file ?? `(module ${id.value})`,
      dependencies: dependencies.elements.map(e => e.value),
      factory,
    });
  }
  const idOf = file =>
    [...modules].find(([, m]) => m.file === file)?.[0] ?? null;
  const index = idOf(INDEX);
  const standIn = idOf(STAND_IN);
  if (index === null) {
    return [
      {
        file: INDEX,
        line: 1,
        message: `React Native's index is not in the bundle, or the source map does not name it`,
      },
    ];
  }
  const fault = (node, message) => {
    const at = origin(node.loc.start);
    faults.push({ file: at?.file ?? '?', line: at?.line ?? 0, message });
  };
  const left = new Set(leftOut);
  const getters = new Set();

  babel.traverse(ast, {
    FunctionExpression(path) {
      const call = path.parentPath;
      if (
        !call.isCallExpression() ||
        call.node.callee.name !== '__d' ||
        call.node.arguments[0] !== path.node
      ) {
        return;
      }
      path.skip();
      const id = call.node.arguments[1].value;
      const module = modules.get(id);
      const params = path.node.params.map(p => p.name);
      const own = name => path.scope.getBinding(name)?.scope === path.scope;
      /** The module a `require(d[k])`-like call takes, and how. */
      const taken = p => {
        if (!p.isCallExpression() || p.node.arguments.length !== 1) {
          return null;
        }
        const how = params.indexOf(p.node.callee.name);
        const arg = p.node.arguments[0];
        if (
          ![REQUIRE, IMPORT_DEFAULT, IMPORT_ALL].includes(how) ||
          !own(p.node.callee.name) ||
          arg.type !== 'MemberExpression' ||
          arg.object.name !== params[DEPENDENCY_MAP] ||
          arg.property.type !== 'NumericLiteral'
        ) {
          return null;
        }
        return { how, id: module.dependencies[arg.property.value] };
      };
      /** Whether `callee` is Babel's interop-default helper, as required here. */
      const interopDefault = callee => {
        if (callee.type !== 'Identifier') return false;
        const init = path.scope.getBinding(callee.name)?.path;
        if (!init?.isVariableDeclarator()) return false;
        const helper = taken(init.get('init'));
        return (
          helper !== null && INTEROP_DEFAULT.test(modules.get(helper.id)?.file)
        );
      };
      const seen = new Set();
      /** Checks each use of `p`, an expression that is the index (or a wrapper of it). */
      const follow = p => {
        if (seen.has(p.node)) return;
        seen.add(p.node);
        const parent = p.parentPath;
        const node = parent.node;
        if (parent.isMemberExpression() && node.object === p.node) {
          const name = node.computed
            ? node.property.type === 'StringLiteral'
              ? node.property.value
              : null
            : node.property.name;
          if (name === null) {
            fault(node, `reads a computed name from React Native's index`);
          } else if (left.has(name)) {
            fault(
              node,
              `reads ${name} from React Native's index, which the bundle leaves out (metro/reactNativeLeftOut.js)`,
            );
          } else if (name === 'default') {
            follow(parent);
          }
          return;
        }
        if (parent.isExpressionStatement()) return;
        if (parent.isSequenceExpression()) {
          if (node.expressions.at(-1) === p.node) follow(parent);
          return;
        }
        if (parent.isVariableDeclarator() && node.init === p.node) {
          if (node.id.type === 'Identifier') {
            const binding = parent.scope.getBinding(node.id.name);
            binding?.referencePaths.forEach(follow);
            return;
          }
          if (node.id.type === 'ObjectPattern') {
            for (const property of node.id.properties) {
              const name =
                property.type === 'ObjectProperty' && !property.computed
                  ? property.key.name ?? property.key.value
                  : null;
              if (name === null) {
                fault(
                  property,
                  `takes the rest of React Native's index, reading every part`,
                );
              } else if (left.has(name)) {
                fault(
                  property,
                  `reads ${name} from React Native's index, which the bundle leaves out (metro/reactNativeLeftOut.js)`,
                );
              }
            }
            return;
          }
        }
        if (
          parent.isCallExpression() &&
          node.arguments[0] === p.node &&
          node.arguments.length <= 2 &&
          ((node.callee.type === 'FunctionExpression' &&
            keepsGetters(code.slice(node.callee.start, node.callee.end))) ||
            interopDefault(node.callee))
        ) {
          follow(parent);
          return;
        }
        fault(
          node,
          `takes React Native's index as a whole (${parent.type}), which may read every part, the left-out ones too`,
        );
      };

      path.traverse({
        CallExpression(p) {
          const what = taken(p);
          if (what === null) return;
          if (what.id === standIn && id !== index) {
            fault(
              p.node,
              `requires ${STAND_IN}, which only React Native's index may hand out`,
            );
          }
          if (what.id === standIn && id === index) {
            const getter = p.findParent(q => q.isObjectMethod());
            const name = getter?.node.key.name;
            if (getter?.node.kind !== 'get' || !left.has(name)) {
              fault(
                p.node,
                `React Native's index takes ${STAND_IN} outside the getter of a part left out`,
              );
            } else {
              getters.add(name);
            }
          }
          if (what.id !== index) return;
          if (what.how === IMPORT_ALL) {
            fault(
              p.node,
              `imports all of React Native's index, which reads every part, the left-out ones too`,
            );
            return;
          }
          follow(p);
        },
      });
    },
  });
  for (const name of leftOut) {
    if (!getters.has(name)) {
      faults.push({
        file: INDEX,
        line: 1,
        message: `${name} is listed as left out, but the index in the bundle does not hand it out as ${STAND_IN}`,
      });
    }
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bundle = process.argv[2] ?? join(ROOT, 'out', 'index.android.bundle');
  const mapFile = process.argv[3] ?? `${bundle}.map`;
  const leftOut = Object.keys(require('../metro/reactNativeLeftOut.js'));
  const faults = checkBundle(
    readFileSync(bundle, 'utf8'),
    JSON.parse(readFileSync(mapFile, 'utf8')),
    { leftOut },
  );
  for (const f of faults) {
    console.error(`${f.file}:${f.line}: [bundle] ${f.message}`);
  }
  console.log(
    faults.length
      ? `Bundle check: ${faults.length} fault(s)`
      : `Bundle check: no module reads a part left out of ${relative(
          ROOT,
          bundle,
        )}`,
  );
  process.exit(faults.length ? 1 : 0);
}
