import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { androidProjectFaults, mergedPermissions } from './android_prebuild_rules.mjs';

const uses = (name, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const removes = (name) => uses(name, ' tools:node="remove"');

const soundPermissions = [
  uses('INTERNET'),
  uses('POST_NOTIFICATIONS'),
  uses('VIBRATE'),
  uses('CAMERA'),
  ...['READ_CALENDAR', 'WRITE_CALENDAR', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map(removes),
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(removes),
];

const manifestWith = (
  permissions,
  orientation = 'portrait',
) => `<manifest xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:launchMode="singleTask" android:screenOrientation="${orientation}"/>
  </application>
</manifest>`;

const appGradle = `android {
    namespace 'coop.zelco.bidora'
    defaultConfig {
        applicationId 'coop.zelco.bidora'
        versionCode 1002003
        versionName "1.2.3"
    }
}`;
const firebaseAppGradle = `apply plugin: "com.google.gms.google-services"\n${appGradle}`;
const rootGradle = `buildscript { dependencies { classpath('com.android.tools.build:gradle') } }`;
const firebaseRootGradle = `buildscript { dependencies { classpath 'com.google.gms:google-services:4.4.1' } }`;
const strings = `<resources>
  <string name="app_name">Zelco Bidora</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>
</resources>`;
// As expo-file-system and expo-image-picker ship them.
const libraries = [
  `<manifest>${uses('INTERNET')}${uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')}</manifest>`,
  `<manifest>${uses('CAMERA')}${uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')}</manifest>`,
];

const sound = {
  manifest: manifestWith(soundPermissions),
  libraryManifests: libraries,
  appGradle,
  rootGradle,
  strings,
  googleServicesCopied: false,
};
const soundWithFirebase = {
  ...sound,
  appGradle: firebaseAppGradle,
  rootGradle: firebaseRootGradle,
  googleServicesCopied: true,
};
const plain = { version: '1.2.3', firebase: false };
const firebase = { version: '1.2.3', firebase: true };
const without = (name) => soundPermissions.filter((line) => !line.includes(`.${name}"`));

describe('the generated Android project', () => {
  it('passes as prebuild writes it, with and without Firebase', () => {
    assert.deepEqual(androidProjectFaults(sound, plain), []);
    assert.deepEqual(androidProjectFaults(soundWithFirebase, firebase), []);
  });

  const broken = [
    [
      'another package id',
      { appGradle: appGradle.replace(/'coop\.zelco\.bidora'/g, "'com.example.app'") },
      plain,
      /applicationId is com\.example\.app/,
    ],
    ['another version name', {}, { ...plain, version: '1.2.4' }, /versionName is 1\.2\.3, not 1\.2\.4/],
    ['no version code', { appGradle: appGradle.replace('versionCode 1002003', '') }, plain, /versionCode/],
    ['landscape allowed', { manifest: manifestWith(soundPermissions, 'unspecified') }, plain, /portrait/],
    ['a fixed light theme', { strings: strings.replace('>automatic<', '>light<') }, plain, /userInterfaceStyle/],
    ['no theme setting at all', { strings: '<resources/>' }, plain, /userInterfaceStyle/],
    [
      'no notification permission',
      { manifest: manifestWith(without('POST_NOTIFICATIONS')) },
      plain,
      /POST_NOTIFICATIONS is not asked/,
    ],
    ['no internet', { manifest: manifestWith(without('INTERNET')) }, plain, /INTERNET is not asked/],
    [
      'the microphone left open',
      { manifest: manifestWith(without('RECORD_AUDIO')) },
      plain,
      /RECORD_AUDIO is not blocked/,
    ],
    [
      'the calendar left open',
      { manifest: manifestWith(without('WRITE_CALENDAR')) },
      plain,
      /WRITE_CALENDAR is not blocked/,
    ],
    [
      'an overlay window asked for',
      { manifest: manifestWith([...without('SYSTEM_ALERT_WINDOW'), uses('SYSTEM_ALERT_WINDOW')]) },
      plain,
      /SYSTEM_ALERT_WINDOW would be in the release manifest/,
    ],
    [
      'storage merged in from a library',
      { manifest: manifestWith(without('READ_EXTERNAL_STORAGE')) },
      plain,
      /READ_EXTERNAL_STORAGE would be in the release manifest/,
    ],
    [
      'a permission nobody needs',
      { libraryManifests: [`<manifest>${uses('ACCESS_FINE_LOCATION')}</manifest>`] },
      plain,
      /ACCESS_FINE_LOCATION would be in the release manifest/,
    ],
    ['Firebase set but not applied', { googleServicesCopied: true }, firebase, /not applied to the app/],
    ['Firebase applied without its classpath', { ...soundWithFirebase, rootGradle }, firebase, /classpath/],
    [
      'Firebase applied but its file not copied',
      { ...soundWithFirebase, googleServicesCopied: false },
      firebase,
      /not copied/,
    ],
    ['Firebase applied without a setting', { appGradle: firebaseAppGradle }, plain, /without a Firebase configuration/],
  ];

  for (const [name, change, expected, fault] of broken) {
    it(`fails with ${name}`, () => {
      const faults = androidProjectFaults({ ...sound, ...change }, expected);
      assert.ok(
        faults.some((text) => fault.test(text)),
        `expected ${fault} among ${JSON.stringify(faults)}`,
      );
    });
  }
});

describe('the merged permissions', () => {
  it('are what the app and its libraries ask for, less what the app removes', () => {
    const merged = mergedPermissions(manifestWith(soundPermissions), libraries);
    assert.deepEqual([...merged].sort(), [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });

  it('read the removal whatever the order of the attributes', () => {
    const manifest = `<uses-permission tools:node="remove" android:name="android.permission.CAMERA" />`;
    assert.deepEqual([...mergedPermissions(manifest, [`<manifest>${uses('CAMERA')}</manifest>`])], []);
  });
});
