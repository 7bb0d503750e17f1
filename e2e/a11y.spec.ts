/*
 * Tests the accessibility scan itself on small pages set straight into the browser tab, with no
 * app behind them. They cover its three outcomes: a failure with a usable message, a lesser fault
 * that is only printed, and an exception that lets through one element but not its neighbour.
 */
import { expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';

const page = (body: string, viewport = 'width=device-width, initial-scale=1') =>
  `<!doctype html><html lang="en"><head><title>Fixture</title><meta name="viewport" content="${viewport}"></head><body><main>${body}</main></body></html>`;

test.describe('accessibility scan', () => {
  test('fails on a nameless button, naming rule, element and help', async ({ page: tab }) => {
    // The empty alt marks the image as decorative, so it lends the button no name.
    await tab.setContent(page('<button class="bare"><img src="data:," alt=""></button>'));
    // A scan that wrongly passes yields an empty string, and the checks below then fail on it.
    const failure = await expectNoA11yViolations(tab).then(
      () => '',
      (err: Error) => err.message,
    );
    expect(failure).toContain('critical button-name: Buttons must have discernible text');
    // The failure prints the markup inside a quoted string, where its quotes may be escaped; the
    // pattern allows any number of backslashes.
    expect(failure).toMatch(/<button class=\\*"bare/);
  });

  test('passes a named button and only prints a lesser fault', async ({ page: tab }) => {
    // A page that forbids zooming is a moderate fault.
    await tab.setContent(page('<button>Send</button>', 'width=device-width, maximum-scale=1, user-scalable=no'));
    const printed: string[] = [];
    const log = console.log;
    // console.log is shared by the whole worker process, so the finally block restores it even
    // when the scan throws.
    console.log = (text: string) => printed.push(text);
    try {
      await expectNoA11yViolations(tab);
    } finally {
      console.log = log;
    }
    expect(printed.join('\n')).toContain('moderate meta-viewport');
  });

  test('lets through exactly the rule and element of an exception', async ({ page: tab }) => {
    await tab.setContent(page('<p class="grey" style="color:#aaa">Pale</p><p style="color:#bbb">Paler</p>'));
    const exception = { rule: 'color-contrast', selector: '.grey', why: 'fixture' };
    const failure = await expectNoA11yViolations(tab, [exception]).then(
      () => '',
      (err: Error) => err.message,
    );
    expect(failure).toContain('Paler');
    // The "<" matters: "Paler" also begins with "Pale", but only the excused paragraph's markup
    // contains "Pale<".
    expect(failure).not.toContain('Pale<');
    await tab.setContent(page('<p class="grey" style="color:#aaa">Pale</p>'));
    await expectNoA11yViolations(tab, [exception]);
  });
});
