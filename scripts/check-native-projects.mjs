// What the generated Android and iOS projects must and must not hold for the app to start on a phone and
// pass the stores: each check prints "ok" or "not ok" and counts as one pass or failure.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * A missing file reads as empty text, so a check that looks for something in it reports "not ok"
 * instead of throwing and losing the other results.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/**
 * Searches depth first and returns the first match, or null when the folder or the file is absent.
 * MainActivity.kt needs this because its folder follows the Android package name.
 */
function findFile(dir, name) {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

// The values of one <key> of a plist: a <string>, or the <string>s of an <array>.
function plistValues(plist, key) {
  // The 11 skipped below is the length of `<key>` (5) plus `</key>` (6), which leaves `rest` at
  // the key's value. An absent key gives null, not an empty list, so callers use `?.` or `?? []`.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<array')) {
    const body = rest.slice(0, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  // A value that is not a string comes back as its opening tag, for example `<true/>`.
  return [/^<string>([^<]*)<\/string>/.exec(rest)?.[1] ?? rest.slice(0, rest.indexOf('>') + 1)];
}

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex');
const fileHash = (file) => (existsSync(file) ? hash(readFileSync(file)) : '');

// The template's placeholder launcher icon, as the prebuild would leave it.
function templateIconHash() {
  const template = path.join(process.cwd(), 'node_modules/expo/template.tgz');
  // `-O` makes tar write the one entry to stdout, so nothing is unpacked to disk. Without an
  // encoding option `spawnSync` returns a Buffer, which keeps the image bytes intact for hashing.
  const out = spawnSync('tar', [
    '-xzOf',
    template,
    'package/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
  ]);
  return out.status === 0 ? hash(out.stdout) : '';
}

// The middle pixel of a PNG, as "r,g,b".
function middlePixel(file) {
  if (!existsSync(file)) return '';
  const png = PNG.sync.read(readFileSync(file));
  // pngjs decodes to four bytes per pixel, row by row, hence the final factor. For a 1024 by 1024
  // icon this is (1024 * 512 + 512) * 4 = 2099200. The alpha byte is left out of the answer.
  const at = (png.width * Math.floor(png.height / 2) + Math.floor(png.width / 2)) * 4;
  return [...png.data.subarray(at, at + 3)].join(',');
}

// Kept permissions: those listed without tools:node="remove".
const keptPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter((m) => !m[1].includes('tools:node="remove"'))
    .map((m) => /android:name="([^"]+)"/.exec(m[1])?.[1]);

/**
 * `expected`: REGISTERED_NAME, BUILD_NUMBER, APP_VERSION and ANDROID_MAPS_API_KEY of the build.
 * Returns the list of { name, ok, detail }.
 */
export function checkNativeProjects(root, expected) {
  const android = path.join(root, 'android/app');
  const manifest = read(path.join(android, 'src/main/AndroidManifest.xml'));
  const gradle = read(path.join(android, 'build.gradle'));
  const activity = read(findFile(path.join(android, 'src/main/java'), 'MainActivity.kt') ?? '');
  // The iOS app folder is named after the project, so it is recognised by the AppDelegate.swift it
  // holds.
  const iosDir = readdirSync(path.join(root, 'ios')).find((name) =>
    existsSync(path.join(root, 'ios', name, 'AppDelegate.swift')),
  );
  const ios = path.join(root, 'ios', iosDir ?? 'missing');
  const delegate = read(path.join(ios, 'AppDelegate.swift'));
  const plist = read(path.join(ios, 'Info.plist'));
  const entitlements = read(
    readdirSync(ios)
      .map((f) => path.join(ios, f))
      .find((f) => f.endsWith('.entitlements')) ?? '',
  );
  const kept = keptPermissions(manifest);
  const res = path.join(android, 'src/main/res');
  const iconSet = path.join(ios, 'Images.xcassets/AppIcon.appiconset');
  const iconJson = read(path.join(iconSet, 'Contents.json'));
  // Quoted here because the Kotlin and Swift sources hold the name as a string literal; the quotes
  // also stop a longer name from matching.
  const name = JSON.stringify(expected.REGISTERED_NAME);

  const results = [];
  // `ok` may arrive as a string or undefined from an `&&` chain, so it is made a real boolean. A
  // failed check is only recorded, and the later ones still run.
  const check = (label, ok, detail = '') => results.push({ name: label, ok: Boolean(ok), detail });

  check(
    'Android launches the registered root',
    activity.includes(`getMainComponentName(): String = ${name}`),
  );
  check('iOS launches the registered root', delegate.includes(`withModuleName: ${name}`));
  // The line break after the number is part of the match: without it, build 10 would also be found
  // in `versionCode 101`.
  check('Android versionCode is the build number', gradle.includes(`versionCode ${expected.BUILD_NUMBER}\n`));
  check('Android versionName is the version', gradle.includes(`versionName "${expected.APP_VERSION}"`));
  // Plist values are compared as text, so `expected.BUILD_NUMBER` has to be a string: the number
  // 101 would not equal "101".
  check(
    'iOS CFBundleVersion is the build number',
    plistValues(plist, 'CFBundleVersion')?.[0] === expected.BUILD_NUMBER,
  );
  check(
    'iOS CFBundleShortVersionString is the version',
    plistValues(plist, 'CFBundleShortVersionString')?.[0] === expected.APP_VERSION,
  );
  // Name and value are matched as one piece, so the two attributes must stand in this order with a
  // single space between them.
  check(
    'Android holds the maps key',
    manifest.includes(
      `android:name="com.google.android.geo.API_KEY" android:value="${expected.ANDROID_MAPS_API_KEY}"`,
    ),
  );
  for (const permission of [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
    'USE_BIOMETRIC',
    'INTERNET',
  ]) {
    check(`Android asks for ${permission}`, kept.includes(`android.permission.${permission}`));
  }
  // A permission may still appear in the manifest if it is marked `tools:node="remove"`, since
  // `keptPermissions` has dropped those entries. The detail lists what was kept, to help find the
  // one that slipped in.
  for (const permission of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'ACCESS_BACKGROUND_LOCATION',
  ]) {
    check(
      `Android release holds no ${permission}`,
      !kept.includes(`android.permission.${permission}`),
      kept.join(' '),
    );
  }
  check('Android runs no media playback service', !manifest.includes('AudioControlsService'));
  // Both halves are needed: the manifest entry that names a default icon and the picture it draws
  // from.
  check(
    "Android notification icon is the central's",
    manifest.includes('expo.modules.notifications.default_notification_icon') &&
      existsSync(path.join(res, 'drawable-xxhdpi/notification_icon.png')),
  );
  const launcher = fileHash(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'));
  // Compares whole files, so this shows that the icon differs from the template's, not which
  // picture it is. A missing launcher icon fails through the first operand.
  check(
    "Android launcher icon is the central's, not the template's",
    launcher && launcher !== templateIconHash(),
  );
  const iconFile = /"filename"\s*:\s*"([^"]+\.png)"/.exec(iconJson)?.[1];
  const shipped = middlePixel(path.join(root, expected.APP_ICON));
  // The prebuild writes its own PNG, so the bytes need not equal the source's; the middle pixel is
  // compared instead, whatever the two sizes. The leading operands keep two missing pictures from
  // counting as equal.
  check(
    "iOS app icon is the central's",
    iconFile && shipped && middlePixel(path.join(iconSet, iconFile)) === shipped,
  );
  // With no background modes declared the list is empty, so the notification check fails while the
  // audio check passes.
  const modes = plistValues(plist, 'UIBackgroundModes') ?? [];
  check('iOS wakes for remote notifications', modes.includes('remote-notification'), modes.join(' '));
  check('iOS plays no audio in the background', !modes.includes('audio'), modes.join(' '));
  check(
    'iOS declares en, es and pt',
    ['en', 'es', 'pt'].every((l) => (plistValues(plist, 'CFBundleLocalizations') ?? []).includes(l)),
  );
  // The three other usage texts must be absent, and the when-in-use text must be present and not
  // begin with "Allow", as Expo's default wording does. The `'Allow'` fallback makes a missing
  // text fail the same test.
  check(
    "iOS location texts are the app's, for use while open only",
    !plist.includes('NSLocationAlwaysUsageDescription') &&
      !plist.includes('NSLocationAlwaysAndWhenInUseUsageDescription') &&
      !plist.includes('NSMotionUsageDescription') &&
      !(plistValues(plist, 'NSLocationWhenInUseUsageDescription')?.[0] ?? 'Allow').startsWith('Allow'),
  );
  // iOS answers `canOpenURL` truthfully only for schemes listed under this key, so `MAPS_SCHEME`
  // must be the bare scheme, without a colon or path.
  check(
    'iOS may ask whether the maps application is installed',
    (plistValues(plist, 'LSApplicationQueriesSchemes') ?? []).includes(expected.MAPS_SCHEME),
  );
  check(
    'iOS may send time-sensitive notifications',
    entitlements.includes('<key>com.apple.developer.usernotifications.time-sensitive</key>'),
  );
  return results;
}
