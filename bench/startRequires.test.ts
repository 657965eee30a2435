/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startRequires } from './startRequires.cjs';

// A small Metro bundle: module 0 is started and requires module 1 at once, module 2 in a function
// it defines, module 3 behind an export's getter, module 4 in a function it calls at once, and
// module 5 by a dynamic import (through module 6, the async require); module 1 requires module 7
// through importDefault at once. Module 8 is defined and never required.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";const x=r(d[0]);function later(){return r(d[1]).y}',
  'Object.defineProperty(e,"y",{enumerable:!0,get:function(){return r(d[2]).z}});',
  '(function(){r(d[3])})();e.load=function(){return r(d[4])(d[5],d.paths)}},0,[1,2,3,4,6,5]);',
  '__d(function(g,r,i,a,m,e,d){const u=i(d[0])},1,[7]);',
  ...[2, 3, 4, 5, 6, 7, 8].map((id) => `__d(function(g,r,i,a,m,e,d){},${id},[]);`),
  '__r(0);',
].join('\n');

let dir: string;
let file: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-requires-'));
  file = join(dir, 'index.js');
  writeFileSync(file, BUNDLE);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('modules a bundle runs as it starts', () => {
  it.each([
    // 0 started, 1 at once, 4 in the function called at once, 7 by importDefault from 1.
    ['eager', 4],
    // And 2 in the defined function, 6 the async require; not 3 (getter) nor 5 (dynamic import).
    ['reachable', 6],
  ] as const)('reads %s as %p of the 9 defined', (reading, run) => {
    expect(startRequires([file], reading)).toEqual({ defined: 9, run, entries: 1 });
  });
});
