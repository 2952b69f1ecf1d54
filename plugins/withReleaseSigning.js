// The Android release build signs with the upload key named by environment variables or, where
// they are not set, by the git-ignored signing/android.properties (docs/RELEASE.md). The
// template signs releases with the debug key; here only debug builds do, and a release build
// without its key stops with a message instead of shipping an unsigned or debug-signed package.
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Release signing (plugins/withReleaseSigning.js)';

const settings = `${marker}: environment variables first, then signing/android.properties.
def releaseSigning = { ->
    def stored = new Properties()
    def file = new File(rootDir.parentFile, 'signing/android.properties')
    if (file.exists()) file.withInputStream { stored.load(it) }
    ['SELVARA_UPLOAD_STORE_FILE', 'SELVARA_UPLOAD_STORE_PASSWORD', 'SELVARA_UPLOAD_KEY_ALIAS', 'SELVARA_UPLOAD_KEY_PASSWORD']
        .collectEntries { [(it): System.getenv(it) ?: stored.getProperty(it)] }
}()
def releaseSigningReady = releaseSigning.values().every { it }

gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (releasing && !releaseSigningReady) {
        throw new GradleException('The release build needs its upload key: set SELVARA_UPLOAD_STORE_FILE, SELVARA_UPLOAD_STORE_PASSWORD, SELVARA_UPLOAD_KEY_ALIAS and SELVARA_UPLOAD_KEY_PASSWORD, or write them into signing/android.properties (docs/RELEASE.md).')
    }
}

android {`;

const releaseConfig = `    signingConfigs {
        release {
            if (releaseSigningReady) {
                def store = new File(releaseSigning.SELVARA_UPLOAD_STORE_FILE)
                storeFile store.isAbsolute() ? store : new File(rootDir.parentFile, releaseSigning.SELVARA_UPLOAD_STORE_FILE)
                storePassword releaseSigning.SELVARA_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.SELVARA_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.SELVARA_UPLOAD_KEY_PASSWORD
            }
        }`;

/** The template's build file with the release signing put in; throws where it has changed. */
function withSigning(gradle) {
  if (gradle.includes(marker)) return gradle;
  const release = /(\n\s*release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;
  const steps = [
    [/^android \{/m, settings],
    [/^ {4}signingConfigs \{/m, releaseConfig],
    [release, '$1signingConfig signingConfigs.release'],
  ];
  return steps.reduce((text, [pattern, replacement]) => {
    if (!pattern.test(text)) {
      throw new Error(`withReleaseSigning: app/build.gradle no longer matches ${pattern}`);
    }
    return text.replace(pattern, replacement);
  }, gradle);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withSigning(gradle.modResults.contents);
    return gradle;
  });
};
module.exports.withSigning = withSigning;
