import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';

import { Brand } from '../theme/Brand';
import * as standIn from './paperThemes';

// metro.config.js gives Paper's theming, its index and its overlay helper ./paperThemes in place
// of Paper's four default themes (jest/resolver.js does the same for the suites, so every
// component test that draws Paper runs with it). The stand-in must be what those three modules
// import, with Paper's own light Material 3 theme, and the others must be read nowhere the app
// goes.

const lib = join(__dirname, '../../node_modules/react-native-paper/lib/module');
const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
// The request of each importing folder, and the one module of that folder that makes it.
const imports: [folder: string, request: string, importer: string][] = [
  ['core', '../styles/themes', 'core/theming.js'],
  ['', './styles/themes', 'index.js'],
  ['styles', './themes/v2/DarkTheme', 'styles/overlay.js'],
];
const leftOutThemes = {
  MD3DarkTheme: standIn.MD3DarkTheme,
  MD2LightTheme: standIn.MD2LightTheme,
  MD2DarkTheme: standIn.MD2DarkTheme,
};
const leftOut = Object.keys(leftOutThemes);

describe("Paper's default themes", () => {
  it.each(imports)(
    'are asked for from %p (%p) by %p alone, for names the stand-in has',
    (folder, request, importer) => {
      const makers = jsFiles(join(lib, folder))
        .filter((file) => dirname(file) === join(lib, folder))
        .filter((file) => readFileSync(file, 'utf8').includes(`from '${request}'`))
        .map((file) => file.slice(lib.length + 1));
      expect(makers).toEqual([importer]);
      const source = readFileSync(join(lib, importer), 'utf8');
      const named = new RegExp(`import \\{([^}]*)\\} from '${request.replace(/[./]/g, '\\$&')}'`);
      const names = (named.exec(source)?.[1] ?? '')
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      const all = new RegExp(`export \\* from '${request.replace(/[./]/g, '\\$&')}'`).test(source);
      const themesIndex = readFileSync(join(lib, 'styles/themes/index.js'), 'utf8');
      const wanted = all
        ? [...themesIndex.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1] ?? '')
        : names;
      expect(wanted.length).toBeGreaterThan(0);
      expect(wanted.filter((name) => !(name in standIn))).toEqual([]);
    },
  );

  it("keep Paper's own Material 3 light theme, and fail when another is read", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's module as it ships
    const own = require(join(lib, 'styles/themes/v3/LightTheme')) as Record<string, unknown>;
    expect(standIn.MD3LightTheme).toBe(own.MD3LightTheme);
    for (const [name, theme] of Object.entries(leftOutThemes)) {
      expect(() => theme.colors).toThrow(name);
    }
    // The suites' Paper holds the stand-in too (jest/resolver.js).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Paper's module as the app imports it
    const theming = require(join(lib, 'core/theming')) as {
      defaultThemesByVersion: Record<number, Record<string, unknown>>;
    };
    expect(theming.defaultThemesByVersion[3]?.light).toBe(own.MD3LightTheme);
    expect(theming.defaultThemesByVersion[3]?.dark).toBe(standIn.MD3DarkTheme);
  });

  it('are read only by the theming module, the overlay helper and the themes themselves', () => {
    const readers = jsFiles(lib)
      .filter((file) => new RegExp(`\\b(${leftOut.join('|')})\\b`).test(readFileSync(file, 'utf8')))
      .map((file) => file.slice(lib.length + 1))
      .filter((file) => !file.startsWith('styles/themes/'))
      .sort();
    expect(readers).toEqual(['core/theming.js', 'styles/overlay.js']);
    // The overlay helper reads the Material 2 dark theme only for a default it is never left to.
    const overlay = readFileSync(join(lib, 'styles/overlay.js'), 'utf8');
    expect(overlay.match(/MD2DarkTheme\.colors/g)).toHaveLength(1);
    expect(overlay).toMatch(/export default function overlay\(elevation, surfaceColor = /);
  });

  it("leave the app's theme working under a dark system setting: Paper's provider reads no other", async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    function Probe() {
      const theme = useTheme();
      return (
        <Text testID="probe">{`${theme.colors.primary} ${String(theme.dark)} ${theme.version}`}</Text>
      );
    }
    await render(
      <PaperProvider theme={Brand.theme}>
        <Probe />
      </PaperProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${Brand.theme.colors.primary} false 3`);
  });
});
