/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { forwardRef, memo } from 'react';

// metro.config.js gives every import of react-is React Navigation core's copy (19), so the bundles
// carry one. hoist-non-react-statics (Paper's theming) was written against its own copy (16): every
// name it reads must exist in core's copy and answer as its own copy does for React's components.

const nodeModules = join(__dirname, '../../node_modules');
const hoist = join(nodeModules, 'hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js');
const coreDir = dirname(require.resolve('@react-navigation/core/package.json'));
const coreReactIs = require.resolve('react-is', { paths: [coreDir] });
const hoistReactIs = require.resolve('react-is', { paths: [dirname(hoist)] });

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the copies as they ship
const one = require(coreReactIs) as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the copies as they ship
const own = require(hoistReactIs) as Record<string, unknown>;

describe('one react-is', () => {
  it('is what Metro gives every importer, hoist-non-react-statics and core alike', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
    const config = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    for (const origin of [hoist, join(coreDir, 'lib/module/useNavigationBuilder.js')]) {
      for (const platform of ['android', 'web']) {
        const context = { originModulePath: origin, resolveRequest: () => null };
        expect(config.resolver.resolveRequest(context, 'react-is', platform)).toEqual({
          type: 'sourceFile',
          filePath: coreReactIs,
        });
      }
    }
    expect(coreReactIs).not.toBe(hoistReactIs);
  });

  it("answers hoist-non-react-statics' reads as its own copy does", () => {
    const names = [
      ...new Set(
        [...readFileSync(hoist, 'utf8').matchAll(/reactIs\.(\w+)/g)].map((m) => m[1] ?? ''),
      ),
    ];
    expect(names.sort()).toEqual(['ForwardRef', 'Memo', 'isMemo']);
    expect(one.ForwardRef).toBe(own.ForwardRef);
    expect(one.Memo).toBe(own.Memo);
    // It asks isMemo of a component (hoistNonReactStatics(target, source)): the same answer from
    // both copies for every kind of component Paper's theming wraps.
    const isMemo = [one.isMemo, own.isMemo] as ((value: unknown) => boolean)[];
    const Plain = () => null;
    for (const component of [memo(Plain), forwardRef(Plain), memo(forwardRef(Plain)), Plain]) {
      const [ours, theirs] = isMemo.map((check) => check(component));
      expect(ours).toBe(theirs);
    }
  });
});
