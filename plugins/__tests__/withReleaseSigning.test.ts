// The build file's shape as the template writes it (trimmed to what the plugin touches).
const template = `apply plugin: "com.android.application"

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a config plugin, CommonJS as Expo loads it
const { withSigning } = require('../withReleaseSigning') as { withSigning(gradle: string): string };

describe('the release signing in the Android build file', () => {
  const signed = withSigning(template);
  // The search starts at buildTypes, so the blocks of the same names under signingConfigs are
  // passed over. It captures the text up to the first closing brace indented by eight spaces, the
  // depth at which a build type ends in the template.
  const buildType = (name: string) =>
    new RegExp(`buildTypes \\{[\\s\\S]*?\\b${name} \\{([\\s\\S]*?)\\n {8}\\}`).exec(signed)?.[1];

  it('signs releases with the upload key and debug builds with the debug key', () => {
    expect(buildType('release')).toContain('signingConfig signingConfigs.release');
    expect(buildType('release')).not.toContain('signingConfigs.debug');
    expect(buildType('debug')).toContain('signingConfig signingConfigs.debug');
    // The new release block goes in front of the template's debug one, inside the same
    // signingConfigs block.
    expect(signed).toMatch(/signingConfigs \{\n {8}release \{\n {12}if \(releaseSigningReady\)/);
  });

  it('reads the key from the environment first, and stops a release build without it', () => {
    // These checks read the generated Groovy as text; no Gradle runs here.
    expect(signed).toContain('System.getenv(it) ?: stored.getProperty(it)');
    expect(signed).toContain("new File(rootDir.parentFile, 'signing/android.properties')");
    expect(signed).toMatch(
      /if \(releasing && !releaseSigningReady\) \{\n\s+throw new GradleException/,
    );
    // Groovy needs a script's local variable declared above the code that uses it, and the android
    // block reads releaseSigning.
    expect(signed.indexOf('def releaseSigning')).toBeLessThan(signed.indexOf('android {'));
  });

  it('is applied once, and refuses a build file it no longer recognises', () => {
    // The marker comment in the signed text makes the second call return its input unchanged.
    expect(withSigning(signed)).toBe(signed);
    // Only the first signingConfigs block is renamed: the android step still matches, and the next
    // one throws.
    expect(() => withSigning(template.replace('signingConfigs {', 'signing {'))).toThrow(
      /no longer matches/,
    );
  });
});
