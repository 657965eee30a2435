/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from './paperShadowColors';

// metro.config.js gives Paper's shadow helper ./paperShadowColors in place of Paper's Material 2
// palette. The stand-in must hold every colour the helper reads, with Paper's own value.

const paper = join(__dirname, '../../node_modules/react-native-paper/lib');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's palette as Paper ships it
const palette = require(join(paper, 'commonjs/styles/themes/v2/colors')) as Record<string, string>;

describe.each(['module', 'commonjs'])("Paper's shadow helper (lib/%s)", (build) => {
  const file = join(paper, build, 'styles/shadow.js');
  const source = readFileSync(file, 'utf8');

  it("reads from the palette only colours the stand-in has, with Paper's values", () => {
    const names = [...source.matchAll(/MD2Colors\.(\w+)/g)].map((m) => m[1] ?? '');
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect([name, (standIn as Record<string, string>)[name]]).toEqual([name, palette[name]]);
    }
  });

  it('is answered with the stand-in for its palette import, and nothing else is', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
    const config = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    const fallback = { type: 'sourceFile', filePath: 'library' };
    const context = (origin: string) => ({
      originModulePath: origin,
      resolveRequest: () => fallback,
    });
    const resolve = (origin: string, name: string) =>
      config.resolver.resolveRequest(context(origin), name, 'android');
    expect(resolve(file, './themes/v2/colors')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'paperShadowColors.ts'),
    });
    expect(resolve(file, './themes/v3/tokens')).toBe(fallback);
    const lightTheme = join(paper, build, 'styles/themes/v2/LightTheme.js');
    expect(resolve(lightTheme, './themes/v2/colors')).toBe(fallback);
  });
});
