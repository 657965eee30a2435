// Expo config plugin: a release build is signed with the upload key named by four Gradle
// properties, never with the debug key of Expo's template. The properties come from outside the
// repository: ~/.gradle/gradle.properties, or the environment as ORG_GRADLE_PROJECT_<name>
// (how a CI secret reaches Gradle). A release task (assembleRelease, bundleRelease, …) without
// all four, or with a keystore that is not there, fails at once with a message naming them; a
// debug build needs none. A relative keystore path is read from the app's folder (the one
// holding app.config.ts), never from android/app, which `expo prebuild --clean` deletes.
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
                storeFile vittaroUploadStoreFile()
                storePassword findProperty('VITTARO_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VITTARO_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VITTARO_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const RELEASE_CHOICE = `            ${MARK}: always the upload key (a release task without it fails, see below).
            signingConfig signingConfigs.release`;

const RELEASE_CHECK = `
${MARK}: the keystore named by VITTARO_UPLOAD_STORE_FILE, an absolute path or one relative to
// the app's folder (android/ lies inside it and is generated again by expo prebuild).
def vittaroUploadStoreFile() {
    def path = new File(findProperty('VITTARO_UPLOAD_STORE_FILE').toString().trim())
    return path.isAbsolute() ? path : new File(rootProject.projectDir.parentFile, path.path)
}

${MARK}: a release task of this app stops before anything is built unless the upload key is
// complete; Play refuses an upload signed with the debug key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.contains('Release') }
    if (!releasing) return
    def names = [${PROPERTIES.map((p) => `'${p}'`).join(', ')}]
    def missing = names.findAll { !project.hasProperty(it) || findProperty(it).toString().trim().isEmpty() }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key only. Set ${'$'}{names.join(', ')} (missing: ${'$'}{missing.join(', ')}) in ~/.gradle/gradle.properties or as ORG_GRADLE_PROJECT_<name>; VITTARO_UPLOAD_STORE_FILE is an absolute path, or one relative to the app's folder.")
    }
    def store = vittaroUploadStoreFile()
    if (!store.isFile()) {
        throw new GradleException("VITTARO_UPLOAD_STORE_FILE names no keystore: ${'$'}{store} does not exist (a relative path is read from the app's folder, not android/app).")
    }
}
`;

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
  return (
    gradle.replace(signing, `$1${RELEASE_CONFIG}$2`).replace(release, `$1\n${RELEASE_CHOICE}`) +
    RELEASE_CHECK
  );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withSigning(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.withSigning = withSigning;
module.exports.PROPERTIES = PROPERTIES;
