/*
 * Runs the rule over short class snippets through ESLint's RuleTester. The valid ones must produce
 * no report, and the invalid ones exactly the listed errors, including the wording of when the
 * write happens. The component helper wraps each method body in the same class, so the cases
 * differ only in the method or the decorator.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import rule from './async-view-state.js';

// RuleTester registers its cases through these hooks, which makes each snippet a test of the
// surrounding runner.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The snippets use decorators and private fields with TypeScript syntax, which ESLint's default
 * parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * Of the three fields, a late write to shown is reported, count changes through a set call rather
 * than an assignment, and hidden is skipped as private.
 */
const component = (body: string, decorator = '@Component({ selector: "app-x", template: "" })') =>
  `${decorator}\nclass X {\n  shown = false;\n  readonly count = signal(0);\n  private hidden = 0;\n${body}\n}`;

const error = (name: string, when: string) => ({ messageId: 'plainField', data: { name, when } });

tester.run('async-view-state', rule, {
  valid: [
    // Before the first await, in the event's own turn.
    component('async go() { this.shown = true; await f(); }'),
    component('async go() { await f(); this.count.set(1); }'),
    component('async go() { await f(); this.hidden = 1; }'),
    component('go() { f().then(() => { this.shown = true; this.changes.markForCheck(); }); }'),
    component('go() { [1].forEach(() => (this.shown = true)); }'),
    // Not a component: services hold no view.
    component('async go() { await f(); this.shown = true; }', '@Injectable()'),
  ],
  invalid: [
    { code: component('async go() { await f(); this.shown = true; }'), errors: [error('shown', 'after an await')] },
    { code: component('async go() { this.shown = await f(); }'), errors: [error('shown', 'after an await')] },
    { code: component('async go() { await f(); ({ a: this.shown } = g()); }'), errors: [error('shown', 'after an await')] },
    { code: component('go() { setTimeout(() => (this.shown = true)); }'), errors: [error('shown', 'in a callback that runs later')] },
    { code: component('go() { f().then((v) => { this.shown = v; }); }'), errors: [error('shown', 'in a callback that runs later')] },
    { code: component('go() { s.subscribe({ next: (v) => (this.shown = v) }); }'), errors: [error('shown', 'in a callback that runs later')] },
    { code: component('ionViewWillEnter() { this.shown = true; }'), errors: [error('shown', 'in a kit page hook')] },
  ],
});
