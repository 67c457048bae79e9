// What the generated Android project must say, checked without an Android SDK.

export const PACKAGE_ID = 'coop.zelco.bidora';

const p = (name) => `android.permission.${name}`;

/** Asked for by the app itself. */
export const REQUIRED_PERMISSIONS = [p('INTERNET'), p('POST_NOTIFICATIONS'), p('VIBRATE'), p('CAMERA')];

/** What the release manifest may hold once the libraries' manifests are merged in. */
export const ALLOWED_PERMISSIONS = [
  ...REQUIRED_PERMISSIONS,
  // network state for the image loader and the connectivity listener
  p('ACCESS_NETWORK_STATE'),
  p('ACCESS_WIFI_STATE'),
  // the notifications library restores its schedule after a restart
  p('RECEIVE_BOOT_COMPLETED'),
  // the app lock asks for the phone's fingerprint, face or PIN
  p('USE_BIOMETRIC'),
  p('USE_FINGERPRINT'),
];

/** Removed from the merged manifest, whichever library asks for them. */
export const BLOCKED_PERMISSIONS = [
  p('READ_CALENDAR'),
  p('WRITE_CALENDAR'),
  p('RECORD_AUDIO'),
  p('SYSTEM_ALERT_WINDOW'),
  p('READ_EXTERNAL_STORAGE'),
  p('WRITE_EXTERNAL_STORAGE'),
];

/** The attributes of every element with this tag name, in document order. */
export function elements(xml, tag) {
  const found = [];
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name] = value;
    found.push(attributes);
  }
  return found;
}

/** The permissions a manifest asks for, and those it removes from what it merges. */
export function permissionsOf(manifestXml) {
  const asked = new Set();
  const removed = new Set();
  for (const a of elements(manifestXml, 'uses-permission')) {
    (a['tools:node'] === 'remove' ? removed : asked).add(a['android:name']);
  }
  return { asked, removed };
}

/** What the manifest merger would keep: the app's and every library's asks, less the app's removals. */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionsOf(appManifest);
  const merged = new Set(app.asked);
  for (const xml of libraryManifests) for (const name of permissionsOf(xml).asked) merged.add(name);
  for (const name of app.removed) merged.delete(name);
  return merged;
}

function gradleValue(gradle, key) {
  return new RegExp(`\\b${key}\\s+["']?([^"'\\s]+)["']?`).exec(gradle)?.[1];
}

const GOOGLE_SERVICES_PLUGIN = /apply plugin:\s*["']com\.google\.gms\.google-services["']/;
const GOOGLE_SERVICES_CLASSPATH = /classpath\s*\(?\s*["']com\.google\.gms:google-services:/;

/**
 * Every rule the project breaks, as a sentence; none when it is sound.
 * project: { manifest, libraryManifests, appGradle, rootGradle, strings, googleServicesCopied }
 * expected: { version, firebase }
 */
export function androidProjectFaults(project, expected) {
  const faults = [];
  const fault = (text) => faults.push(text);

  for (const key of ['applicationId', 'namespace']) {
    const value = gradleValue(project.appGradle, key);
    if (value !== PACKAGE_ID) fault(`${key} is ${value ?? 'missing'}, not ${PACKAGE_ID}`);
  }
  const versionName = gradleValue(project.appGradle, 'versionName');
  if (versionName !== expected.version) fault(`versionName is ${versionName ?? 'missing'}, not ${expected.version}`);
  const versionCode = Number(gradleValue(project.appGradle, 'versionCode'));
  if (!Number.isInteger(versionCode) || versionCode < 1) fault('versionCode is not a positive whole number');

  const activity = elements(project.manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');
  if (activity?.['android:screenOrientation'] !== 'portrait') fault('the main activity is not held in portrait');

  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(project.strings)?.[1];
  if (style !== 'automatic') fault('the theme does not follow the phone (userInterfaceStyle)');

  const { asked, removed } = permissionsOf(project.manifest);
  for (const name of REQUIRED_PERMISSIONS) if (!asked.has(name)) fault(`${name} is not asked for`);
  for (const name of BLOCKED_PERMISSIONS) if (!removed.has(name)) fault(`${name} is not blocked`);
  for (const name of mergedPermissions(project.manifest, project.libraryManifests)) {
    if (!ALLOWED_PERMISSIONS.includes(name)) fault(`${name} would be in the release manifest`);
  }

  const applied = GOOGLE_SERVICES_PLUGIN.test(project.appGradle);
  const onClasspath = GOOGLE_SERVICES_CLASSPATH.test(project.rootGradle);
  if (expected.firebase) {
    if (!applied) fault('the google-services plugin is not applied to the app');
    if (!onClasspath) fault('the google-services plugin is not on the build classpath');
    if (!project.googleServicesCopied) fault('google-services.json was not copied into the project');
  } else if (applied) {
    fault('the google-services plugin is applied without a Firebase configuration');
  }
  return faults;
}
