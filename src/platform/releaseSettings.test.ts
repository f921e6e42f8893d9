// The release builds' platform settings, checked statically as OWASP MASVS L1 asks: no
// backups of the app's stores, shrunk and obfuscated Android code, files shared only from
// the reports' folder of the cache, and the iOS keychain kept to this device (the iOS
// preference store's own test shows it outside backups). Also what the iOS project
// needs to open the camera and receive pushes.
import { readFileSync } from 'node:fs';

import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it } from 'vitest';

import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { loggedBody } from '@/data/network/httpLog';
import { supportedLanguageCodes } from '@/localization/languages';
import { SHARED_FILES_FOLDER, sharedFilePath } from '@/platform/fileSharer';
import { SECURE_KEYCHAIN_ACCESS } from '@/platform/keyValueStore';
import { field, listField, shippedBy, xcodeObjects } from '@/testing/xcodeProject';

/**
 * Paths count from the project's root, two folders above this file's own, whatever directory the
 * tests are started from. A missing file throws, so it fails the tests instead of passing as empty
 * text.
 */
const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';
/**
 * The order matters: the exclusions are compared as arrays, so the XML files must list the domains
 * in this same order.
 */
const STORE_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** The attributes of the first element with this tag, by name. */
function attributesOf(xml: string, tag: string): Record<string, string> {
  // Only the first such element is read, up to its first ">", over several lines if need be. The
  // name pattern accepts a colon, so the namespace prefix stays in the key, as in
  // `android:allowBackup`.
  const element = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml);
  if (!element) throw new Error(`no <${tag}>`);
  return Object.fromEntries(
    [...element[1]!.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

/** The domains a backup section excludes, with the path of each. */
function exclusions(section: string): string[] {
  // An entry `<exclude domain="root" path="."` becomes `root:.`. The pattern needs the domain
  // before the path; an entry written the other way round is not found, and the comparison then
  // fails.
  return [...section.matchAll(/<exclude domain="(\w+)" path="([^"]*)"/g)].map(
    ([, domain, path]) => `${domain}:${path}`,
  );
}

describe('Android release settings', () => {
  const manifest = read(`${ANDROID_MAIN}/AndroidManifest.xml`);
  const application = attributesOf(manifest, 'application');

  it('turns backups off and excludes every store from cloud backup and device transfer', () => {
    expect(application['android:allowBackup']).toBe('false');
    const everyStore = STORE_DOMAINS.map((domain) => `${domain}:.`);
    const legacy = read(`${ANDROID_MAIN}/res/xml/backup_rules.xml`);
    expect(application['android:fullBackupContent']).toBe('@xml/backup_rules');
    expect(exclusions(legacy)).toEqual(everyStore);
    const rules = read(`${ANDROID_MAIN}/res/xml/data_extraction_rules.xml`);
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the section's own closing tag, so one section's entries cannot
      // count for the other. A section that is absent gives an empty text, hence no exclusions,
      // and fails the comparison.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(exclusions(body), section).toEqual(everyStore);
      // `exclusions` looks at exclude entries only and would not notice an include, so that is
      // checked separately.
      expect(body).not.toContain('<include');
    }
  });

  it('shrinks and obfuscates the release build with R8', () => {
    const gradle = read('android/app/build.gradle');
    // The block is taken from the first `release {` to the first closing brace, so the flags must
    // stand before any nested block in it.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/shrinkResources\s+true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
  });

  it('shares only the folder of the cache that reports are written to', () => {
    const paths = read(`${ANDROID_MAIN}/res/xml/file_paths.xml`);
    // Matches every kind of shared root, such as `cache-path` or `files-path`, but not the
    // enclosing `paths` element. Comparing the whole list with a single entry makes any further
    // shared folder fail.
    const shared = [...paths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(
      ([, kind, path]) => `${kind}:${path}`,
    );
    expect(shared).toEqual([`cache-path:${SHARED_FILES_FOLDER}/`]);
    // Ties the XML to the code: the path that the sharer builds must lie in the one folder shared
    // above.
    expect(sharedFilePath('356938035643801.pdf')).toBe(
      `${SHARED_FILES_FOLDER}/356938035643801.pdf`,
    );
  });
});

describe('logs', () => {
  it('never write the push token, neither in the registration nor in its answer', () => {
    const registration = Object.assign(new PushMessageRegistryDTO(), {
      kullaniciId: 'u-1',
      deviceToken: 'fcm-Token:APA91bH-secret',
      appPlatform: 'Mobil',
    });
    // The body is logged once as an object and once as JSON text, since `loggedBody` takes both
    // and each must hide the token.
    const logged = [loggedBody(registration), loggedBody(JSON.stringify(registration.toJson()))];
    for (const line of logged) {
      expect(line).not.toContain('APA91bH-secret');
      // The user's id must still be there, so a log line that is merely empty does not pass.
      expect(line).toContain('"kullaniciId":"u-1"');
    }
  });
});

describe('iOS keychain', () => {
  it('keeps the token and the password on this device only, readable after the first unlock', () => {
    expect(SECURE_KEYCHAIN_ACCESS).toBe(KeychainAccess.afterFirstUnlockThisDeviceOnly);
  });
});

/** A text value of a property list, by key. */
function plistString(plist: string, key: string): string | undefined {
  // The string must follow its key directly, with only white space between; otherwise the result
  // is undefined. The key goes into the pattern as it is, so it must hold no special
  // regular-expression characters.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * A key that is absent, or whose value is no array, gives an empty list.
 */
function plistArray(plist: string, key: string): string[] {
  const items = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(items ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, item]) => item!);
}

describe('iOS project', () => {
  const objects = xcodeObjects(read('ios/App/App.xcodeproj/project.pbxproj'));
  const resources = shippedBy(objects, 'PBXResourcesBuildPhase');
  const info = read(`${IOS_APP}/Info.plist`);

  it('asks for the camera in each of the five languages, and ships the texts', () => {
    expect(plistString(info, 'NSCameraUsageDescription')).toMatch(/\S/);
    const texts = resources.find((object) => field(object.body, 'name') === 'InfoPlist.strings');
    expect(texts?.isa).toBe('PBXVariantGroup');
    // The group's children are ids, each looked up among the project's objects to get its path.
    // Both lists are sorted before comparing, so order is free, but a missing or an extra language
    // fails.
    const variants = listField(texts!.body, 'children').map((id) => {
      const variant = objects.find((object) => object.id === id)!;
      return field(variant.body, 'path');
    });
    expect(variants.sort()).toEqual(
      supportedLanguageCodes.map((code) => `${code}.lproj/InfoPlist.strings`).sort(),
    );
    const project = objects.find((object) => object.isa === 'PBXProject')!;
    const regions = /knownRegions = \(([^)]*)\)/.exec(project.body)?.[1] ?? '';
    for (const code of supportedLanguageCodes) {
      // Split into whole entries, so a code must equal a region and cannot match inside a longer
      // one such as `pt-BR`. Further regions are allowed.
      expect(regions.split(/[\s,]+/), code).toContain(code);
      const strings = read(`${IOS_APP}/${code}.lproj/InfoPlist.strings`);
      // With the `m` flag the entry may stand on any line, but it must fill that line and its text
      // must not be empty.
      expect(strings, code).toMatch(/^"NSCameraUsageDescription" = "[^"]+";$/m);
    }
  });

  it('scans in the web view: the ML Kit plugin has no Swift package to build', () => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).not.toMatch(/mlkit/i);
  });

  it('forwards the remote-notification calls to the push plugin', () => {
    const delegate = read(`${IOS_APP}/AppDelegate.swift`);
    const forwarded = [
      [
        'didRegisterForRemoteNotificationsWithDeviceToken',
        '.capacitorDidRegisterForRemoteNotifications',
      ],
      [
        'didFailToRegisterForRemoteNotificationsWithError',
        '.capacitorDidFailToRegisterForRemoteNotifications',
      ],
      ['didReceiveRemoteNotification', 'Notification.Name("didReceiveRemoteNotification")'],
    ];
    for (const [method, notification] of forwarded) {
      // Finds the method by its argument label and takes its body up to the first closing brace. A
      // missing method leaves the body undefined, which fails the check below.
      const body = new RegExp(`func application\\([^)]*${method}[^{]*\\{([^}]*)\\}`).exec(
        delegate,
      )?.[1];
      expect(body, method).toContain(`NotificationCenter.default.post(name: ${notification}`);
    }
    // iOS wakes an app in the background for a remote notification only when this mode is
    // declared.
    expect(plistArray(info, 'UIBackgroundModes')).toContain('remote-notification');
  });

  it('signs the app with the push entitlement and ships the Firebase settings', () => {
    // Build configurations exist for the project as well as for its targets; those naming an
    // Info.plist are kept. Checking their names next also ensures that the loop below does not run
    // over an empty list.
    const configurations = objects.filter(
      (object) =>
        object.isa === 'XCBuildConfiguration' && field(object.body, 'INFOPLIST_FILE') !== undefined,
    );
    expect(configurations.map((object) => field(object.body, 'name')).sort()).toEqual([
      'Debug',
      'Release',
    ]);
    for (const configuration of configurations) {
      const entitlements = field(configuration.body, 'CODE_SIGN_ENTITLEMENTS');
      expect(entitlements).toBe('App/App.entitlements');
      // The setting is relative to the Xcode project's folder, so `App/App.entitlements` is read
      // from `ios/App/App/App.entitlements`.
      const file = read(`ios/App/${entitlements}`);
      expect(plistString(file, 'aps-environment')).toBe('development');
    }
    // The settings file must be among the bundled resources; lying in the folder alone would not
    // put it in the app.
    const shipped = resources.map((object) => field(object.body, 'path'));
    expect(shipped).toContain('GoogleService-Info.plist');
  });
});
