/*
 * Checks the link settings that the app config yields for two builds, one given an https service
 * host and one left to the base settings. `resolvedConfig` runs a small script in a child Node
 * process, which prints the Android and iOS parts as JSON, and the tests compare those with the
 * expected filters and domains.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The app config as Expo resolves it for a build with the given settings, read in a fresh process because
// the config is read once per process.
function resolvedConfig(settings: Record<string, string>) {
  // The `@@` on a new line marks where the JSON starts, since loading the config may print text of
  // its own first.
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });' +
    'process.stdout.write("\\n@@" + JSON.stringify({ android: exp.android, ios: exp.ios }));';
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  // A setting given as an empty text is deleted, not passed on, so a value inherited from this
  // process's environment cannot reach the child either.
  for (const [name, value] of Object.entries(settings)) if (value === '') delete env[name];
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: resolve(__dirname, '../..'),
    env,
    encoding: 'utf8',
  });
  // Shows the child's own error output as the failure, ahead of a less telling JSON parse error.
  if (run.status !== 0) throw new Error(run.stderr);
  // Takes what follows the last marker. `JSON.stringify` escapes line breaks, so the marker cannot
  // occur inside the JSON itself.
  return JSON.parse(run.stdout.split('\n@@').at(-1) ?? '{}') as {
    android: { intentFilters?: unknown[] };
    ios: { associatedDomains?: string[] };
  };
}

const BUILD = { EXPO_PUBLIC_SERVICE_SCHEME: '', EXPO_PUBLIC_SERVICE_HOST: '' };

describe('shared article links open the app', () => {
  it('on the service host of an https build: verified on Android, an associated domain on iOS', () => {
    const { android, ios } = resolvedConfig({ ...BUILD, EXPO_PUBLIC_SERVICE_HOST: 'app.firmascope.ro' });
    expect(android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'app.firmascope.ro', pathPrefix: '/firmascope/shareapp' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(ios.associatedDomains).toEqual(['applinks:app.firmascope.ro']);
  }, 30000);

  it('on the local demo service: its address and port on Android, nothing iOS could verify', () => {
    const { android, ios } = resolvedConfig(BUILD);
    // Compares just the two listed members; the filter's others may hold anything.
    expect(android.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: false,
        data: [{ scheme: 'http', host: '127.0.0.1', port: '8088', pathPrefix: '/firmascope/shareapp' }],
      }),
    ]);
    // `JSON.stringify` drops undefined members, so a domain list that was not set arrives as a
    // missing key.
    expect(ios.associatedDomains).toBeUndefined();
  }, 30000);
});
