// Node's file access for the Android sources, in the jsdom environment for its XML parser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the project's root.
const androidMain = join(process.cwd(), 'android/app/src/main');
/**
 * Attributes are looked up by this namespace, not by the "android:" prefix written in the
 * manifest.
 */
const androidNamespace = 'http://schemas.android.com/apk/res/android';

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(join(androidMain, path), 'utf8'), 'application/xml');
}

describe('the Android package', () => {
  const application = readXml('AndroidManifest.xml').querySelector('application')!;
  const attribute = (name: string) => application.getAttributeNS(androidNamespace, name);

  it('keeps the stored sign-in values out of backups', () => {
    // A missing attribute reads as null and fails here, so both must be written out.
    expect([attribute('allowBackup'), attribute('fullBackupContent')]).toEqual(['false', 'false']);
  });

  it('leaves every storage domain out of cloud backups and transfers to another device', () => {
    expect(attribute('dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = readXml('res/xml/data_extraction_rules.xml');
    // Gives each of the four domains and its "device_" twin, eight names in all; "external" has no
    // twin and is added in the comparison.
    const domains = ['root', 'file', 'database', 'sharedpref'].flatMap((domain) => [
      domain,
      `device_${domain}`,
    ]);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Only a rule for the whole domain (path ".") directly inside the section counts; one for a
      // subfolder would leave its domain missing.
      const excluded = [...rules.querySelectorAll(`${section} > exclude[path="."]`)].map((rule) =>
        rule.getAttribute('domain'),
      );
      // Sorting makes the order of the rules irrelevant, but a missing, repeated or additional
      // domain fails.
      expect(excluded.sort()).toEqual([...domains, 'external'].sort());
    }
  });
});
