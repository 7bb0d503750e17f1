// Caption and template lookups over a generated document of 5,000 nodes; prints calls per second.
import { findCaption, findTemplate } from '../src/app/core/kelvane/kelvane-index';
import type { KelvaneNode } from '../src/app/core/kelvane/kelvane.models';

const NODES = 5000;
const classes = ['ScrollView', 'FinalView', 'Service', 'SuperMap', 'Advert'];

// Keys in scrambled order, some titled, so that order and title lookups both matter.
const screens: Record<string, KelvaneNode> = {};
for (let i = 0; i < NODES; i++) {
  const key = String((i * 7919) % NODES);
  const node: KelvaneNode = { class: classes[i % classes.length], hasTemplate: i % 3 === 0 };
  if (i % 4 === 0) node.Title = `Screen ${key}`;
  else if (i % 4 === 1) node.titleHTML5 = `Service ${key}`;
  if (i % 5 === 0) node.title = `service-${i % 50}`;
  screens[key] = node;
}
screens['misc'] = { class: 'Root', Title: 'Home' };
const lookups = [...Array.from({ length: 200 }, (_, i) => String((i * 37) % NODES)), 'service-7', 'service-42', 'misc', 'missing'];

function bench(name: string, call: (key: string) => unknown): void {
  // Warm up, including the one-time ordering of the document.
  for (const key of lookups) call(key);
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < 1000) {
    for (const key of lookups) call(key);
    calls += lookups.length;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  console.log(`${name}: ${Math.round((calls / elapsed) * 1000).toLocaleString('en')} calls/s over ${NODES} nodes`);
}

bench('getCaption', (key) => findCaption(screens, key));
bench('getTemplate', (key) => findTemplate(screens, key));
