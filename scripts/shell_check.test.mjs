import { describe, expect, it } from 'vitest';
import { checkShells, parsePlist, readRepository } from './shell_check.mjs';
import { apply, buildNumber, identity } from './shell_identity.mjs';

const repo = readRepository();

/** A deep copy of the repository's input with one change made by `change`. */
function changed(change) {
  const input = structuredClone(repo);
  change(input);
  return checkShells(input);
}

const replaceIn = (key, from, to) => (input) => {
  if (!input.texts[key].includes(from)) throw new Error(`fixture: ${from} not in ${key}`);
  input.texts[key] = input.texts[key].replace(from, to);
};

describe('phone shells', () => {
  it('hold every rule as committed', () => {
    expect(checkShells(repo)).toEqual([]);
  });

  it('carry the identity of package.json and capacitor.config.ts', () => {
    expect(apply(identity({}), { check: true })).toEqual([]);
  });

  const faults = [
    [
      'a plugin added to package.json without a row',
      (i) => {
        i.pkg.dependencies['@capacitor/push-notifications'] = '^7.0.0';
        i.pluginPackages.add('@capacitor/push-notifications');
      },
      'plugin @capacitor/push-notifications has no row',
    ],
    [
      'a native plugin registered without a row',
      (i) => i.sources.push({ path: 'src/platform/x.ts', text: "const X = registerPlugin<Y>('KestrelScanner');" }),
      'native plugin "KestrelScanner" is registered but has no row',
    ],
    [
      'a plugin registered under a computed name elsewhere',
      (i) => i.sources.push({ path: 'src/platform/x.ts', text: 'registerPlugin<Y>(nameOf(c));' }),
      'src/platform/x.ts registers a plugin under a computed name',
    ],
    [
      'a plugin that no page uses and nobody waits for',
      (i) => delete i.table.plugins['@capacitor-community/keep-awake'].awaiting,
      'plugin @capacitor-community/keep-awake is used by no source file',
    ],
    [
      'a waiting plugin that a page now uses',
      (i) =>
        i.sources.push({
          path: 'src/x.ts',
          text: "const { KeepAwake } = await import('@capacitor-community/keep-awake');",
        }),
      'plugin @capacitor-community/keep-awake is used now',
    ],
    [
      'a row claiming a permission its plugin never asks for',
      (i) => {
        i.table.plugins['@capacitor/clipboard'].android = ['android.permission.READ_CONTACTS'];
      },
      'row @capacitor/clipboard claims android.permission.READ_CONTACTS',
    ],
    [
      'a permission the camera needs left out',
      replaceIn('manifest', '<uses-permission android:name="android.permission.CAMERA" />', ''),
      'AndroidManifest.xml lacks android.permission.CAMERA',
    ],
    [
      'a permission nothing asks for',
      replaceIn(
        'manifest',
        '<uses-feature',
        '<uses-permission android:name="android.permission.RECORD_AUDIO" />\n<uses-feature',
      ),
      'declares android.permission.RECORD_AUDIO, which no plugin needs',
    ],
    [
      'storage asked for on every Android',
      replaceIn('manifest', 'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"', 'WRITE_EXTERNAL_STORAGE"'),
      'WRITE_EXTERNAL_STORAGE must stop at Android 10',
    ],
    [
      'a map hand-over scheme not queried',
      replaceIn('manifest', '<data android:scheme="baidumap" />', ''),
      'AndroidManifest.xml queries androidamap',
    ],
    [
      'release builds allowing clear text',
      replaceIn('nscMain', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      'base-config must refuse clear text',
    ],
    [
      'a debug build reaching another host over http',
      replaceIn('nscDebug', '<domain includeSubdomains="false">localhost</domain>', '<domain>example.com</domain>'),
      'debug clear text reaches example.com',
    ],
    [
      'the manifest not naming the network rules',
      replaceIn('manifest', 'android:networkSecurityConfig="@xml/network_security_config"', ''),
      'does not name @xml/network_security_config',
    ],
    [
      'the shell serving pages over http',
      replaceIn('capConfig', "androidScheme: 'https'", "androidScheme: 'http', cleartext: true"),
      'capacitor.config.ts allows clear text',
    ],
    [
      'a usage text left out',
      replaceIn('infoPlist', '<key>NSLocationWhenInUseUsageDescription</key>', '<key>NSLocationWhenInUseNote</key>'),
      'Info.plist lacks NSLocationWhenInUseUsageDescription',
    ],
    [
      'a usage text not in Chinese',
      (i) => {
        i.texts.infoPlist = i.texts.infoPlist.replace(
          /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Camera',
        );
      },
      'Info.plist NSCameraUsageDescription has no Chinese text',
    ],
    [
      'iPhones free to start in landscape',
      replaceIn(
        'infoPlist',
        '<key>UISupportedInterfaceOrientations</key>\n\t<array>',
        '<key>UISupportedInterfaceOrientations</key>\n\t<array>\n\t\t<string>UIInterfaceOrientationLandscapeLeft</string>',
      ),
      'Info.plist must start iPhones in portrait',
    ],
    [
      'Android free to start in landscape',
      replaceIn('manifest', 'android:screenOrientation="portrait"', ''),
      'MainActivity must start in portrait',
    ],
    [
      'arbitrary loads allowed on iOS',
      replaceIn(
        'infoPlist',
        '<key>LSRequiresIPhoneOS</key>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>LSRequiresIPhoneOS</key>',
      ),
      'Info.plist sets NSAllowsArbitraryLoads',
    ],
    [
      'no privacy manifest',
      (i) => {
        i.texts.privacy = undefined;
      },
      'PrivacyInfo.xcprivacy is missing',
    ],
    [
      'the preferences API not in the privacy manifest',
      replaceIn('privacy', 'NSPrivacyAccessedAPICategoryUserDefaults', 'NSPrivacyAccessedAPICategoryDiskSpace'),
      'the privacy manifest lacks NSPrivacyAccessedAPICategoryUserDefaults',
    ],
    [
      'tracking declared',
      replaceIn('privacy', '<key>NSPrivacyTracking</key>\n\t<false/>', '<key>NSPrivacyTracking</key>\n\t<true/>'),
      'NSPrivacyTracking false',
    ],
    [
      'native projects not synced after a plugin went',
      (i) => {
        delete i.pkg.dependencies['@capacitor/clipboard'];
        delete i.table.plugins['@capacitor/clipboard'];
        i.sources = i.sources.filter((s) => !s.text.includes('@capacitor/clipboard'));
      },
      'android/capacitor.settings.gradle holds',
    ],
  ];

  it.each(faults)('refuse %s', (_name, change, problem) => {
    const problems = changed(change);
    expect(problems.join('\n')).toContain(problem);
  });
});

describe('parsePlist', () => {
  it('reads nested dictionaries, arrays, booleans and entities', () => {
    const text = `<?xml version="1.0"?><!DOCTYPE plist><plist version="1.0"><dict>
      <key>a</key><array><dict><key>b</key><string>x &amp; y</string></dict><array/></array>
      <key>c</key><false/><key>d</key><integer>3</integer><key>e</key><dict/></dict></plist>`;
    expect(parsePlist(text)).toEqual({ a: [{ b: 'x & y' }, []], c: false, d: 3, e: {} });
  });

  it('refuses a value without its key', () => {
    expect(() => parsePlist('<plist><dict><string>x</string></dict></plist>')).toThrow('value without key');
  });
});

describe('buildNumber', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
    ['0.0.1-beta.2', 1],
  ])('of %s is %i', (version, build) => {
    expect(buildNumber(version)).toBe(build);
  });

  it.each(['1.0', 'x', '1.100.0'])('refuses %s', (version) => {
    expect(() => buildNumber(version)).toThrow();
  });
});

describe('identity', () => {
  it('takes the settings over the defaults', () => {
    expect(identity({ APP_ID: 'cn.example.app', APP_NAME: '测试', APP_BUILD: '7' })).toMatchObject({
      id: 'cn.example.app',
      name: '测试',
      build: 7,
    });
  });

  it.each([{ APP_ID: 'noDots' }, { APP_BUILD: '0' }, { APP_BUILD: '1.5' }])('refuses %o', (env) => {
    expect(() => identity(env)).toThrow();
  });
});
