/*
 * Checks which settings a build is given and how the build command's arguments are read. Settings
 * come back either as text to write or as a list of missing variable names, and the cases contrast
 * releases, which need real values, with demonstration and test builds, which may go without. Each
 * call passes its own env object, so the cases spell out their inputs. The argument cases feed the
 * known tenant keys to the parser, which uses them to pick the tenant.
 */
import { buildSettingsText, parseBuildArgs, tenantKeys } from './build-settings.mjs';

/**
 * The order counts: a release without settings is compared with this very list, and toEqual checks
 * arrays position by position.
 */
const variables = ['GUEST_APP_BASIC_AUTH_USER', 'GUEST_APP_BASIC_AUTH_PASSWORD', 'GUEST_APP_INTEGRATION_API_URL', 'GUEST_APP_ALENO_BEARER_TOKEN', 'GUEST_APP_MAPS_API_KEY'];
/**
 * Each value carries its variable's name, so an assertion on the written text also shows which
 * variable filled which setting.
 */
const real = Object.fromEntries(variables.map((name) => [name, `real-${name}`]));

describe('build settings', () => {
  // The last column is either 'written' or the exact names reported missing. A variable set to an
  // empty string counts as missing, just like an absent one.
  it.each<[string, { tenant?: string; testBuild?: boolean; env: Record<string, string> }, string[] | 'written']>([
    ['the demonstration tenant with no settings', { env: {} }, 'written'],
    ['a release of velkora with no settings', { tenant: 'velkora', env: {} }, variables],
    ['a release of velkora with one setting left empty', { tenant: 'velkora', env: { ...real, GUEST_APP_MAPS_API_KEY: '' } }, ['GUEST_APP_MAPS_API_KEY']],
    ['a release of velkora with every setting', { tenant: 'velkora', env: real }, 'written'],
    ['a test build of quessa with no settings', { tenant: 'quessa', testBuild: true, env: {} }, 'written'],
  ])('%s', (_name, options, expected) => {
    const result = buildSettingsText(options);
    if (expected === 'written') {
      expect(result.missing).toEqual([]);
      expect(result.text).toContain('export const buildSettings');
    } else {
      // Comparing the whole result also proves that no text is produced alongside the missing
      // names.
      expect(result).toEqual({ missing: expected });
    }
  });

  it('writes the given values, and the fake ones only where allowed', () => {
    // The demo port is set here on purpose: it must not bring fake values into a release. If no
    // text came back, the empty fallback would fail the first toContain, so the negative check
    // below cannot pass by accident.
    const release = buildSettingsText({ tenant: 'velkora', env: { ...real, DEMO_BACKEND_PORT: '3999' } }).text ?? '';
    expect(release).toContain('basicAuthPassword: "real-GUEST_APP_BASIC_AUTH_PASSWORD"');
    expect(release).not.toContain('not-a-secret');
    const test = buildSettingsText({ tenant: 'quessa', testBuild: true, env: { DEMO_BACKEND_PORT: '3999' } }).text ?? '';
    expect(test).toContain('basicAuthPassword: "not-a-secret"');
    expect(test).toContain('integrationApiUrl: "http://localhost:3999/integration"');
  });

  // The flag follows the kind of build, not the variables present: the last case names the demo
  // port and still expects false. Releases pass every real value, since without them there would
  // be no text to search.
  it.each<[string, { tenant?: string; testBuild?: boolean; env: Record<string, string> }, boolean]>([
    ['the demonstration tenant', { env: {} }, true],
    ['a test build of quessa', { tenant: 'quessa', testBuild: true, env: {} }, true],
    ['a release of velkora', { tenant: 'velkora', env: real }, false],
    ['a release of velkora that also names the demo values', { tenant: 'velkora', env: { ...real, DEMO_BACKEND_PORT: '3999' } }, false],
  ])('the off-device stand-ins: %s', (_name, options, standIns) => {
    expect(buildSettingsText(options).text).toContain(`offDeviceStandIns: ${standIns},`);
  });

  // Columns after the name are the arguments, the tenant, the test-build flag and what is handed
  // on to ng build. In 'production,holtrane' only the tenant is picked out, while the argument
  // itself is passed on whole.
  it.each<[string, string[], string | undefined, boolean, string[]]>([
    ['no configuration: the demonstration tenant', [], undefined, false, []],
    ['a tenant', ['--configuration', 'velkora'], 'velkora', false, ['--configuration', 'velkora']],
    ['a tenant joined with a build kind', ['--configuration=production,holtrane'], 'holtrane', false, ['--configuration=production,holtrane']],
    ['the short flag', ['-c', 'zoltra'], 'zoltra', false, ['-c', 'zoltra']],
    ['an explicit test build, a flag ng build does not get', ['--configuration', 'quessa', '--test-build', '--output-path', 'www-quessa'], 'quessa', true, ['--configuration', 'quessa', '--output-path', 'www-quessa']],
  ])('reads the build command: %s', (_name, args, tenant, testBuild, ngArgs) => {
    expect(parseBuildArgs(args, tenantKeys())).toEqual({ tenant, testBuild, ngArgs });
  });

  it('knows the ten tenants', () => {
    // Adding or removing a tenant means changing this count.
    expect(tenantKeys()).toHaveLength(10);
    expect(tenantKeys()).toContain('trevanto');
  });
});
