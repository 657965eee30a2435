// Expo config plugin: the app keeps nothing on the phone that is worth restoring, so neither
// Android's cloud backup nor a device-to-device transfer takes any of its data. `allowBackup`
// off covers cloud backups only on Android 12 and later; these rules cover both, on every version.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** Every place an app's data lives, in credential and in device-protected storage. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const HEADER = '<?xml version="1.0" encoding="utf-8"?>\n';

/** Backup rules of Android 11 and earlier. */
const BACKUP_RULES = `${HEADER}<full-backup-content>\n${excludeAll('  ')}\n</full-backup-content>\n`;

/** Rules of Android 12 and later, for cloud backups and for device-to-device transfers. */
const DATA_EXTRACTION_RULES =
  `${HEADER}<data-extraction-rules>\n` +
  `  <cloud-backup>\n${excludeAll('    ')}\n  </cloud-backup>\n` +
  `  <device-transfer>\n${excludeAll('    ')}\n  </device-transfer>\n` +
  '</data-extraction-rules>\n';

const BACKUP_RULES_NAME = 'no_backup_rules';
const DATA_EXTRACTION_RULES_NAME = 'no_data_extraction_rules';

function withNoBackups(config) {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES_NAME}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES_NAME}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (project) => {
      const xml = join(project.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, `${BACKUP_RULES_NAME}.xml`), BACKUP_RULES);
      writeFileSync(join(xml, `${DATA_EXTRACTION_RULES_NAME}.xml`), DATA_EXTRACTION_RULES);
      return project;
    },
  ]);
}

module.exports = withNoBackups;
module.exports.DOMAINS = DOMAINS;
