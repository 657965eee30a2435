/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js gives @expo/vector-icons' two imports of its icon-button factory the stand-in
// of iconButton.ts. These tests read the library's files: the factory is only ever called to make
// a set's `Button`, and the app draws no set's `Button`. iconButtonInJest.test.tsx draws it.

const build = join(__dirname, '../../node_modules/@expo/vector-icons/build');
const importers = {
  'vendor/react-native-vector-icons/lib/create-icon-set.js': './icon-button',
  'createIconSet.js': './vendor/react-native-vector-icons/lib/icon-button',
};

describe("the icon sets' button stand-in", () => {
  it.each(Object.entries(importers))(
    'is what %s takes, and it only makes the set’s Button with it',
    (file, request) => {
      const source = readFileSync(join(build, file), 'utf8');
      expect(source).toContain(`import createIconButtonComponent from '${request}';`);
      const calls = source.match(/createIconButtonComponent\([^)]*\)/g) ?? [];
      expect(calls).toEqual(['createIconButtonComponent(Icon)']);
      expect(source).toMatch(/(Icon\.Button =|static Button =) createIconButtonComponent\(Icon\);/);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is CommonJS
      const config = require('../../metro.config.js') as {
        resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
      };
      const fallback = { type: 'sourceFile', filePath: 'library' };
      const origin = join(build, file);
      for (const platform of ['android', 'web']) {
        expect(
          config.resolver.resolveRequest(
            { originModulePath: origin, resolveRequest: () => fallback },
            request,
            platform,
          ),
        ).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'iconButton.ts') });
      }
      expect(
        config.resolver.resolveRequest(
          { originModulePath: join(__dirname, 'x.ts'), resolveRequest: () => fallback },
          request,
          'android',
        ),
      ).toBe(fallback);
    },
  );

  it("is drawn by none of the app's files", () => {
    const app = join(__dirname, '..');
    const drawers = readdirSync(app, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => !file.startsWith('bundlerStandIns'))
      .filter((file) => /Icons?\.Button\b/.test(readFileSync(join(app, file), 'utf8')));
    expect(drawers).toEqual([]);
  });
});
