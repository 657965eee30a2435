// The test run's own configuration, as Jest applies its path patterns to a clone's files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./jest.config') as {
  projects: { displayName: string; testPathIgnorePatterns: string[] }[];
};

/** Whether Jest, with the clone at `rootDir`, would leave out the test file at `path`. */
function ignored(project: { testPathIgnorePatterns: string[] }, rootDir: string, path: string) {
  return project.testPathIgnorePatterns.some((pattern) =>
    new RegExp(pattern.replace('<rootDir>', rootDir)).test(path),
  );
}

describe.each(config.projects.map((p) => [p.displayName, p] as const))('%s tests', (_, project) => {
  it.each(['/home/dev/android/vittaro', '/srv/e2e/vittaro', '/tmp/dist/vittaro', '/work/app'])(
    'are found in a clone at %s',
    (root) => {
      expect(ignored(project, root, `${root}/src/session/AppController.test.ts`)).toBe(false);
      expect(ignored(project, root, `${root}/src/platform/tokenStore.web.test.ts`)).toBe(
        project.displayName === 'android',
      );
    },
  );

  it.each([
    'android/app/src/x.test.ts',
    'e2e/signIn.spec.ts',
    'dist/x.test.ts',
    'node_modules/a/b.test.ts',
    'src/node_modules/c.test.ts',
  ])('leave out %s of the clone', (file) => {
    expect(ignored(project, '/home/dev/android/vittaro', `/home/dev/android/vittaro/${file}`)).toBe(
      true,
    );
  });
});
