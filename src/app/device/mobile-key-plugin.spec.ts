/*
 * Tests the plugin's manifest and its script module as they are on disk, both imported as plain
 * text. The manifest is parsed as XML to check the names under which the module is published. The
 * script is evaluated with a fake exec function, so the tests see what it would send to the native
 * side and can play the answers that come back.
 */
import pluginXml from '../../../plugins/com.quovelle.redodivezar/plugin.xml' with { loader: 'text' };
import moduleText from '../../../plugins/com.quovelle.redodivezar/www/AssaAbloy.js' with { loader: 'text' };

type Exec = (success: (v: unknown) => void, failure: (e: unknown) => void, service: string, action: string, args: unknown[]) => void;
type Operation = (arg: string, success: (v: unknown) => void, failure: (e: unknown) => void) => void;

/** Runs the script module as the device bridge does, with `cordova/exec` played by `exec`. */
function load(exec: Exec): Record<string, Operation> {
  const module = { exports: {} as Record<string, Operation> };
  const require = (id: string) => {
    if (id !== 'cordova/exec') {
      throw new Error(`unexpected module ${id}`);
    }
    return exec;
  };
  // Supplies the three names a CommonJS module expects. The exports are read from the module
  // object afterwards, so a script that replaces module.exports works as well as one that adds to
  // it.
  new Function('require', 'module', 'exports', moduleText)(require, module, module.exports);
  return module.exports;
}

describe('mobile-key plugin', () => {
  it('declares its script module under AssaAbloy', () => {
    const doc = new DOMParser().parseFromString(pluginXml, 'application/xml');
    const plugin = doc.documentElement;
    const jsModule = plugin.querySelector('js-module');
    expect(plugin.getAttribute('id')).toBe('com.quovelle.redodivezar');
    // The bridge names the module by plugin id and module name.
    expect(`${plugin.getAttribute('id')}.${jsModule?.getAttribute('name')}`).toBe('com.quovelle.redodivezar.AssaAbloy');
    expect(jsModule?.getAttribute('src')).toBe('www/AssaAbloy.js');
    expect(jsModule?.querySelector('clobbers')?.getAttribute('target')).toBe('AssaAbloy');
  });

  it.each([
    ['setUpEndPoint', 'INV-CODE-1'],
    ['getKeys', ''],
    ['echo', 'ping'],
  ])('%s forwards its one argument, wrapped, to the native service', (operation, arg) => {
    const exec = vi.fn<Exec>();
    const bridge = load(exec);
    // Compares the whole sorted list, so an operation added to or missing from the script fails
    // here.
    expect(Object.keys(bridge).sort()).toEqual(['echo', 'getKeys', 'setUpEndPoint']);

    bridge[operation](arg, () => undefined, () => undefined);
    expect(exec).toHaveBeenCalledTimes(1);
    // The two callbacks are skipped; how they behave is covered by the next group of cases.
    const [, , service, action, args] = exec.mock.calls[0];
    expect([service, action, args]).toEqual(['AssaAbloy', operation, [arg]]);
  });

  // The last two cases answer more than once. For ok('a'), ok('b'), fail('c'), success must count
  // 1 and failure 0: the first answer wins and later ones are ignored.
  it.each([
    ['succeeds', (ok: (v: unknown) => void) => ok([{ label: 'Room 101' }]), 'success'],
    ['fails', (_ok: unknown, fail: (e: unknown) => void) => fail('no SDK'), 'failure'],
    ['answers twice, success first', (ok: (v: unknown) => void, fail: (e: unknown) => void) => (ok('a'), ok('b'), fail('c')), 'success'],
    ['answers twice, failure first', (ok: (v: unknown) => void, fail: (e: unknown) => void) => (fail('c'), ok('a')), 'failure'],
  ])('calls exactly one callback, once, when the native side %s', (_name, answer, expected) => {
    const bridge = load((ok, fail) => answer(ok, fail));
    const success = vi.fn();
    const failure = vi.fn();
    bridge['getKeys']('', success, failure);
    expect(success).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(failure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
  });
});
