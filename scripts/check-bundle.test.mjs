// The bundle check against a small bundle in Metro's release shape (one
// `__d(factory, id, dependencies)` a module, minified names, a source map),
// sound, and broken in one way per case: each names the file and line.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  checkBundle,
  decodeMappings,
  INDEX,
  STAND_IN,
} from './check-bundle.mjs';

const LEFT_OUT = ['AppState', 'Switch'];
const HELPER = 'node_modules/@babel/runtime/helpers/interopRequireDefault.js';
// Babel's wildcard interop as it is inlined in a module: getters stay getters.
const WILDCARD =
  '(function(e,t){if(!t&&e&&e.__esModule)return e;var n,a,o=Object.defineProperty,s={__proto__:null,default:e};if(null===e||"object"!=typeof e&&"function"!=typeof e)return s;for(const t in e)"default"!==t&&{}.hasOwnProperty.call(e,t)&&((a=o&&Object.getOwnPropertyDescriptor(e,t))&&(a.get||a.set)?o(s,t,a):s[t]=e[t]);return s})';
// An older helper that copies values, reading each getter.
const COPYING =
  '(function(e){var s={};for(const t in e)s[t]=e[t];s.default=e;return s})';

// Module 0 is the index, 1 the stand-in, 2 the helper, 3 the app's module.
const SOUND = {
  [INDEX]: [
    'module.exports={get Platform(){return r(d[0])},get AppState(){return r(d[1]).default},get Switch(){return r(d[1]).default}}',
    [4, 1],
  ],
  [STAND_IN]: [
    "Object.defineProperty(m.exports,'default',{get(){throw new Error('left out')}})",
    [],
  ],
  [HELPER]: ['m.exports=function(e){return e&&e.__esModule?e:{default:e}}', []],
  'src/app.ts': [
    `var t=r(d[1]),n=r(d[0]);r(d[0]);var o=n,{Platform:p}=o;o.Platform.OS,(0,r(d[0]).Platform).OS,r(d[0])["Platform"],t(r(d[0])).default.Platform,${WILDCARD}(r(d[0])).Platform`,
    [0, 2],
  ],
  'node_modules/some-library/index.js': ['m.exports=r(d[0]).Platform', [0]],
};

const INDEX_ID = 0;

/** The text and source map of a bundle of `modules` ({ file: [code, dependencies] }). */
function bundleOf(modules, lineOf = {}) {
  const files = Object.keys(modules);
  const code = files
    .map(
      (file, id) =>
        `__d(function(g,r,i,a,m,e,d){${
          modules[file][0]
        }},${id},${JSON.stringify(modules[file][1])});`,
    )
    .concat('__r(3);')
    .join('\n');
  /* eslint-disable no-bitwise -- the source map's numbers are 5-bit groups */
  const vlq = n => {
    let v = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      const digit = v & 31;
      v >>>= 5;
      out += 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'[
        digit | (v ? 32 : 0)
      ];
    } while (v);
    return out;
  };
  /* eslint-enable no-bitwise */
  // each module's line maps to its file, at the line given (else the first)
  let line = 0;
  const mappings = files
    .map((file, i) => {
      const to = (lineOf[file] ?? 1) - 1;
      const segment = [0, i ? 1 : 0, to - line, 0].map(vlq).join('');
      line = to;
      return segment;
    })
    .join(';');
  return [code, { version: 3, sources: files, mappings }];
}

function faultsOf(modules, lineOf) {
  const [code, map] = bundleOf(modules, lineOf);
  return checkBundle(code, map, { leftOut: LEFT_OUT });
}

const app = code => ({ 'src/app.ts': [code, [INDEX_ID, 2]] });

test('the source map is read segment by segment', () => {
  assert.deepEqual(decodeMappings('AAAA,IAAC;;ACCE'), [
    [
      [0, 0, 0],
      [4, 0, 0],
    ],
    [],
    [[0, 1, 1]],
  ]);
});

test('a sound bundle has no faults', () => {
  assert.deepEqual(faultsOf(SOUND), []);
});

// [what is broken, changes, the file and the start of the message]
// prettier-ignore
const BROKEN = [
  ['a part left out, read', app('r(d[0]).AppState'), 'src/app.ts', 'reads AppState'],
  ['a part left out, read through a name', app('var n=r(d[0]),o=n;o.Switch'), 'src/app.ts', 'reads Switch'],
  ['a part left out, taken apart', app('var {AppState:s}=r(d[0])'), 'src/app.ts', 'reads AppState'],
  ['a part left out, read after the default wrapper', app('var t=r(d[1]);t(r(d[0])).default.AppState'), 'src/app.ts', 'reads AppState'],
  ['a part left out, read after the wildcard copy', app(`${WILDCARD}(r(d[0])).AppState`), 'src/app.ts', 'reads AppState'],
  ['a computed name', app('var n=r(d[0]);n[g.name]'), 'src/app.ts', 'reads a computed name'],
  ['the index spread into an object', app('m.exports={...r(d[0])}'), 'src/app.ts', 'takes React Native\'s index as a whole (SpreadElement)'],
  ['the index gone through with for in', app('var n=r(d[0]);for(var k in n);'), 'src/app.ts', "takes React Native's index as a whole (ForInStatement)"],
  ['the index handed to Object.assign', app('Object.assign({},r(d[0]))'), 'src/app.ts', "takes React Native's index as a whole (CallExpression)"],
  ['the index copied by a helper that reads each part', app(`${COPYING}(r(d[0]))`), 'src/app.ts', "takes React Native's index as a whole (CallExpression)"],
  ['the rest of the index taken', app('var {Platform:p,...o}=r(d[0])'), 'src/app.ts', "takes the rest of React Native's index"],
  ['the index handed on', app('e.RN=r(d[0])'), 'src/app.ts', "takes React Native's index as a whole (AssignmentExpression)"],
  ["Metro's import-all of the index", app('a(d[0]).Platform'), 'src/app.ts', "imports all of React Native's index"],
  ['the stand-in required by another module', { 'src/app.ts': ['r(d[0]).default', [1]] }, 'src/app.ts', `requires ${STAND_IN}`],
  [
    'the index reading the stand-in as it loads',
    { [INDEX]: [`var u=r(d[1]).default;${SOUND[INDEX][0]}`, [4, 1]] },
    INDEX,
    "React Native's index takes",
  ],
  [
    'a part listed as left out that the index still hands out itself',
    { [INDEX]: [SOUND[INDEX][0].replace('get Switch(){return r(d[1]).default}', 'get Switch(){return r(d[0])}'), [4, 1]] },
    INDEX,
    'Switch is listed as left out',
  ],
];

for (const [what, changes, file, message] of BROKEN) {
  test(`fails on ${what}`, () => {
    const faults = faultsOf({ ...SOUND, ...changes }, { [file]: 7 });
    assert.deepEqual(
      faults.map(f => [f.file, f.line, f.message.slice(0, message.length)]),
      [[file, file === INDEX && message.includes('listed') ? 1 : 7, message]],
      JSON.stringify(faults, null, 2),
    );
  });
}

test('fails when the source map does not name the index', () => {
  const { [INDEX]: index, ...rest } = SOUND;
  const faults = faultsOf({ 'node_modules/other/index.js': index, ...rest });
  assert.deepEqual(
    faults.map(f => [f.file, f.message.slice(0, 21)]),
    [[INDEX, "React Native's index "]],
  );
});
