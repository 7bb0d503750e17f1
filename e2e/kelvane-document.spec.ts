import { backendUrl, expect, test } from './fixtures';

interface Node {
  class: string;
  buttons?: { title: string; destination: string }[];
  image?: string[];
}

test.describe('demonstration content document', () => {
  test('loads from the app files, with a Root node whose tiles lead to nodes and pictures that exist', async ({ page, request }) => {
    await page.goto('/');
    const doc = await page.evaluate(async () => {
      const res = await fetch('assets/kelvanes/kelvane-trevanto.json');
      return { status: res.status, body: (await res.json()) as { globals: { hotelId: number }; screens_data: Record<string, Node> } };
    });
    expect(doc.status).toBe(200);
    const screens = doc.body.screens_data;
    expect(doc.body.globals.hotelId).toBe(1);

    const roots = Object.entries(screens).filter(([, n]) => n.class === 'Root');
    expect(roots).toHaveLength(1);
    const [, root] = roots[0];
    expect(root.buttons?.length).toBeGreaterThan(0);
    expect(root.image).toHaveLength(root.buttons!.length);

    for (const button of root.buttons!) {
      // A button's title is the key of its target node, its destination that node's class. A
      // missing target gives undefined and fails with the title in the message.
      expect(screens[button.title]?.class, `target of tile ${button.title}`).toBe(button.destination);
    }
    const picture = await request.get(`${backendUrl}/assets/trevanto/root/${root.image![0]}`);
    expect(picture.status()).toBe(200);
  });
});
