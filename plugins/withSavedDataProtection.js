// The saved store's SQLite file holds names, e-mails, phones, balances and paid section values: on iOS it
// is readable only while the phone is unlocked and stays out of iCloud backups; on Android it stays out
// of cloud backups and of device-to-device transfers (app.config.ts turns backups off as a whole).
const { withAndroidManifest, withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RULES = 'saved_data_extraction_rules';
// The secure store's keys are tied to this phone's keystore: its values are of no use elsewhere.
const EXCLUDED = [
  '<exclude domain="file" path="SQLite/" />',
  '<exclude domain="database" path="." />',
  '<exclude domain="sharedpref" path="SecureStore" />',
];
const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${EXCLUDED.join('\n    ')}
  </cloud-backup>
  <device-transfer>
    ${EXCLUDED.join('\n    ')}
  </device-transfer>
</data-extraction-rules>
`;

// expo-sqlite keeps its files in Documents/SQLite; the folder is made before the store opens it.
const swift = `
    // Saved data: complete file protection, and never in iCloud backups.
    if var savedData = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("SQLite", isDirectory: true) {
      let complete: [FileAttributeKey: Any] = [.protectionKey: FileProtectionType.complete]
      try? FileManager.default.createDirectory(at: savedData, withIntermediateDirectories: true, attributes: complete)
      for name in [""] + ((try? FileManager.default.contentsOfDirectory(atPath: savedData.path)) ?? []) {
        try? FileManager.default.setAttributes(complete, ofItemAtPath: savedData.appendingPathComponent(name).path)
      }
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? savedData.setResourceValues(values)
    }
`;
const LAUNCH = /(didFinishLaunchingWithOptions launchOptions:[^{]*\{\n)/;

module.exports = function withSavedDataProtection(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES}.xml`), rulesXml);
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift' || !LAUNCH.test(mod.modResults.contents)) {
      throw new Error('withSavedDataProtection: the AppDelegate has no Swift didFinishLaunchingWithOptions');
    }
    if (!mod.modResults.contents.includes('Saved data: complete file protection')) {
      mod.modResults.contents = mod.modResults.contents.replace(LAUNCH, `$1${swift}`);
    }
    return mod;
  });
};
