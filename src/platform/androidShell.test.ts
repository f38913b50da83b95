/*
 * Reads the Android project's Gradle file, manifests and backup rules as plain text and checks
 * release signing, backup exclusion and removed permissions. Nothing is built, so the checks
 * depend on how those files are written: a reformatted line can fail a test although its meaning
 * is unchanged.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const android = (file: string) =>
  readFileSync(path.resolve(__dirname, '../../android', file), 'utf8');

describe('release signing', () => {
  const gradle = android('app/build.gradle');
  // Cuts out a named block with its braces. The name has to start a line and be followed by " {",
  // so a mention such as signingConfigs.release is not taken for the block.
  const block = (text: string, name: string) => {
    const start = text.search(new RegExp(`\\n\\s*${name} \\{`));
    expect(start).toBeGreaterThanOrEqual(0);
    let depth = 0;
    for (let i = text.indexOf('{', start); i < text.length; i++) {
      // The scan begins on the opening brace, so depth is 1 after the first step. For "release { a
      // { } }" it goes 1, 2, 1, 0 and the text is cut at the last brace.
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
      if (depth === 0) {
        return text.slice(start, i + 1);
      }
    }
    return text.slice(start);
  };
  // Both outer blocks contain a "release" block, so each is cut out first and searched on its own.
  const buildTypes = block(gradle, 'buildTypes');
  const signingConfigs = block(gradle, 'signingConfigs');

  test('release is signed with the release config, never the debug key', () => {
    const release = block(buildTypes, 'release');
    expect(release).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(block(buildTypes, 'debug')).toMatch(
      /signingConfig signingConfigs\.debug\b/,
    );
  });

  test.each([
    ['storeFile', 'RAUMTEO_UPLOAD_STORE_FILE'],
    ['storePassword', 'RAUMTEO_UPLOAD_STORE_PASSWORD'],
    ['keyAlias', 'RAUMTEO_UPLOAD_KEY_ALIAS'],
    ['keyPassword', 'RAUMTEO_UPLOAD_KEY_PASSWORD'],
  ])('the release %s comes from %s', (_field, name) => {
    const release = block(signingConfigs, 'release');
    expect(release).toContain(`uploadSigning("${name}")`);
    // These are the marks of the debug keystore and its usual password and alias; the release
    // config must not fall back to them.
    expect(release).not.toMatch(/'android'|androiddebugkey|debug\.keystore/);
  });

  test('the values come from Gradle properties or the environment, and a release build stops without them', () => {
    expect(gradle).toMatch(
      /project\.findProperty\(name\) \?: System\.getenv\(name\)/,
    );
    expect(gradle).toMatch(/gradle\.taskGraph\.whenReady/);
    expect(gradle).toMatch(/throw new GradleException\(\s*"Release signing/);
  });
});

describe('the Android manifest', () => {
  const manifest = android('app/src/main/AndroidManifest.xml');
  // Takes the opening tag only, up to the first ">". If there is no match the empty string makes
  // the toContain checks fail instead of throwing here.
  const application = /<application[\s\S]*?>/.exec(manifest)?.[0] ?? '';

  test('keeps the account out of backups and device transfers', () => {
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain(
      'android:fullBackupContent="@xml/backup_rules"',
    );
    expect(application).toContain(
      'android:dataExtractionRules="@xml/data_extraction_rules"',
    );
  });

  const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
  // Compares exact text, including the space before "/>", and fails on the first domain that is
  // absent.
  const excludesAll = (section: string) =>
    DOMAINS.forEach(domain =>
      expect(section).toContain(`<exclude domain="${domain}" />`),
    );

  test.each(['cloud-backup', 'device-transfer'])(
    'the data extraction rules exclude every domain from %s',
    section => {
      const rules = android('app/src/main/res/xml/data_extraction_rules.xml');
      // A missing section gives an empty body, which then fails excludesAll rather than passing
      // unnoticed.
      const body =
        new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ??
        '';
      excludesAll(body);
      expect(body).not.toContain('<include');
    },
  );

  test('the full backup rules exclude every domain', () => {
    const rules = android('app/src/main/res/xml/backup_rules.xml');
    expect(rules).toContain('<full-backup-content>');
    excludesAll(rules);
    expect(rules).not.toContain('<include');
  });

  // Declared by node_modules/react-native-keychain/android/src/main/AndroidManifest.xml; the app
  // stores its token without biometric access control, so it never needs them.
  test.each(['USE_BIOMETRIC', 'USE_FINGERPRINT'])(
    'removes the merged-in %s permission',
    permission => {
      const library = readFileSync(
        path.resolve(
          __dirname,
          '../../node_modules/react-native-keychain/android/src/main/AndroidManifest.xml',
        ),
        'utf8',
      );
      // Confirms that the library still declares the permission. If it stops doing so, this fails
      // and shows that the removal entry has lost its purpose.
      expect(library).toContain(`android.permission.${permission}`);
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove" />`,
      );
      // The tools:node attribute works only with this namespace declared in the manifest.
      expect(manifest).toContain(
        'xmlns:tools="http://schemas.android.com/tools"',
      );
    },
  );
});
