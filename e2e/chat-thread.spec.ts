/*
 * Feeds the chat page a made-up thread of 500 messages and checks that it opens on the newest one.
 * It then keeps jumping to the top, which makes earlier lines appear, until message 1 is drawn and
 * the whole list can be compared with the fixture.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

const count = 500;
const thread = {
  SenderName: 'Reception',
  messages: Array.from({ length: count }, (_, i) => ({ id: i + 1, message: `Message ${i + 1}`, status: 0, incoming: i % 2 === 0 })),
};

test.describe('a long chat thread', () => {
  test('opens on the newest message, and scrolling up reaches the whole thread in order', async ({ page }) => {
    await page.route('**/message/v4/my.json', (route) => route.fulfill({ json: { result: [thread] } }));
    await page.goto('/chat/0');
    const chat = page.locator('app-chat');
    const lines = chat.locator('li.line .text');
    await expect(lines.last()).toHaveText(`Message ${count}`);
    await expect(lines.last()).toBeInViewport();
    await expectNoA11yViolations(page);

    const scroller = await chat.locator('ion-content').evaluateHandle((el: HTMLIonContentElement) => el.getScrollElement());
    // Ends when message 1 is on top or all 500 lines are drawn, so the number of rounds follows
    // the page's own batch size.
    for (let drawn = 0; drawn < count; ) {
      const top = lines.first();
      const first = await top.textContent();
      await scroller.evaluate((el: HTMLElement) => (el.scrollTop = 0));
      if (first === 'Message 1') {
        break;
      }
      // Earlier lines come in above, and the line that was at the top stays in view.
      await expect(lines.first()).not.toHaveText(first ?? '');
      // The anchors matter: without them "Message 45" would also match "Message 450".
      await expect(lines.filter({ hasText: new RegExp(`^${first}$`) })).toBeInViewport();
      drawn = await lines.count();
    }
    await expect(lines.first()).toHaveText('Message 1');
    expect(await lines.allTextContents()).toEqual(thread.messages.map((m) => m.message));
  });
});
