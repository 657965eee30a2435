// Expo config plugin: a release build is signed with the upload key named by four Gradle
// properties, never with the debug key of Expo's template. The properties come from outside the
// repository: ~/.gradle/gradle.properties, or the environment as ORG_GRADLE_PROJECT_<name>
// (how a CI secret reaches Gradle). Without them the release variant is still signed with the
// debug key, for a local test build only, and Gradle says so.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = [
  'VITTARO_UPLOAD_STORE_FILE',
  'VITTARO_UPLOAD_STORE_PASSWORD',
  'VITTARO_UPLOAD_KEY_ALIAS',
  'VITTARO_UPLOAD_KEY_PASSWORD',
];

const MARK = '// Vittaro release signing';

const RELEASE_CONFIG = `        release {
            ${MARK}: the upload key from Gradle properties kept outside the repository.
            if (project.hasProperty('VITTARO_UPLOAD_STORE_FILE')) {
                storeFile file(VITTARO_UPLOAD_STORE_FILE)
                storePassword VITTARO_UPLOAD_STORE_PASSWORD
                keyAlias VITTARO_UPLOAD_KEY_ALIAS
                keyPassword VITTARO_UPLOAD_KEY_PASSWORD
            }
        }
`;

const RELEASE_CHOICE = `            ${MARK}: the upload key when it is configured, else the debug key (local tests only).
            if (project.hasProperty('VITTARO_UPLOAD_STORE_FILE')) {
                signingConfig signingConfigs.release
            } else {
                logger.warn('Release build signed with the DEBUG key: set ${PROPERTIES.join(', ')} to sign it for publishing.')
                signingConfig signingConfigs.debug
            }`;

/** The template's app/build.gradle with release signing from the properties above. */
function withSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = /(signingConfigs \{\n(?:.*\n)*?)(    \})/;
  const release =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)\n\s*signingConfig signingConfigs\.debug/;
  if (!signing.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'withReleaseSigning: app/build.gradle no longer has the expected signing blocks',
    );
  }
  return gradle.replace(signing, `$1${RELEASE_CONFIG}$2`).replace(release, `$1\n${RELEASE_CHOICE}`);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withSigning(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.withSigning = withSigning;
module.exports.PROPERTIES = PROPERTIES;
