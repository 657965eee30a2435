// Expo config plugin: the version code comes from VITTARO_VERSION_CODE when Gradle builds, as a
// Gradle property or an environment variable, so that each upload to Play carries a new one. A
// release task without it stops with a message naming it; a development build uses the
// config's version code (1 unless VITTARO_VERSION_CODE was set when the project was generated).
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Vittaro version code';

/** Play takes version codes from 1 to 2100000000. */
const MAX_VERSION_CODE = 2100000000;

const VERSION_CODE = `
${MARK}: VITTARO_VERSION_CODE (Gradle property or environment), a whole number from 1 to
// ${MAX_VERSION_CODE}; null when it is not given.
def vittaroVersionCode() {
    def raw = findProperty('VITTARO_VERSION_CODE') ?: System.getenv('VITTARO_VERSION_CODE')
    if (raw == null || raw.toString().trim().isEmpty()) return null
    def text = raw.toString().trim()
    if (!(text ==~ /[1-9][0-9]{0,9}/) || text.toLong() > ${MAX_VERSION_CODE}L) {
        throw new GradleException("VITTARO_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not '${'$'}{text}'.")
    }
    return text.toInteger()
}

${MARK}: a release task of this app stops unless the build names its version code.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.contains('Release') }
    if (releasing && vittaroVersionCode() == null) {
        throw new GradleException("A release build needs its version code: set VITTARO_VERSION_CODE (a whole number above the last one uploaded to Play) in the environment or as a Gradle property.")
    }
}
`;

/** The template's app/build.gradle with the version code read when Gradle builds. */
function withBuildVersionCode(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const line = /(defaultConfig \{[\s\S]*?\n\s*)versionCode (\d+)/;
  if (!line.test(gradle)) {
    throw new Error(
      'withVersionCode: app/build.gradle no longer sets versionCode in defaultConfig',
    );
  }
  return gradle.replace(line, '$1versionCode vittaroVersionCode() ?: $2') + VERSION_CODE;
}

/**
 * The version code of the config from `value` (VITTARO_VERSION_CODE): 1 when it is not given,
 * and an error naming the setting when it is not a whole number from 1 to 2100000000.
 */
function versionCodeFrom(value) {
  const text = (value ?? '').trim();
  if (text === '') return 1;
  if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > MAX_VERSION_CODE) {
    throw new Error(
      `VITTARO_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not '${text}'.`,
    );
  }
  return Number(text);
}

module.exports = function withVersionCode(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withBuildVersionCode(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.withBuildVersionCode = withBuildVersionCode;
module.exports.versionCodeFrom = versionCodeFrom;
module.exports.MAX_VERSION_CODE = MAX_VERSION_CODE;
