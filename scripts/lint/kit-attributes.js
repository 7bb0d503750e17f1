// @ts-check
// The kit's elements are used without its Angular wrappers, so a misspelt or camelCase
// attribute (`labelPlacement="floating"`) is an attribute the element never reads. Every
// attribute and property binding on a kit element must name one of that element's
// properties, as the kit's own component metadata lists them.

const fs = require('node:fs');
const path = require('node:path');
const { components } = require('@ionic/core/dist/docs.json');

const root = path.join(__dirname, '..', '..');

/** tag -> its properties by attribute name and by property name. */
const kit = new Map(
  components.map((c) => [
    c.tag,
    { attrs: new Set(c.props.map((p) => p.attr).filter(Boolean)), props: new Set(c.props.map((p) => p.name)) },
  ]),
);

// The app's Angular wrappers (src/app/shared/ionic) take inputs of their own: the inputs of
// the kit's Angular base classes they extend, read from that package's compiled metadata.
const common = fs.readFileSync(path.join(root, 'node_modules/@ionic/angular/fesm2022/ionic-angular-common.mjs'), 'utf8');
function baseInputs(className) {
  const declared = new RegExp(`type: ${className}, [^]*?inputs: \\{([^}]*)\\}`).exec(common);
  return declared ? [...declared[1].matchAll(/(\w+):/g)].map((m) => m[1]) : [];
}
/** Wrapper inputs by element tag, and those of directives chosen by an attribute (`[routerLink]`). */
const wrapperInputs = new Map();
const attributeDirectiveInputs = new Map();
const wrappers = path.join(root, 'src/app/shared/ionic');
for (const file of fs.readdirSync(wrappers).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))) {
  const source = fs.readFileSync(path.join(wrappers, file), 'utf8');
  const aliases = new Map([...source.matchAll(/(\w+) as (\w+)/g)].map((m) => [m[2], m[1]]));
  for (const m of source.matchAll(/selector: '([^']+)'[^]*?export class \w+(?: extends (\w+))?/g)) {
    // Inputs of the base class, and host attributes the wrapper reads itself.
    const hostAttributes = [...source.matchAll(/HostAttributeToken\('([\w-]+)'\)/g)].map((h) => h[1]);
    const inputs = [...(m[2] ? baseInputs(aliases.get(m[2]) ?? m[2]) : []), ...hostAttributes];
    const attribute = /\[(\w+)\]/.exec(m[1]);
    if (attribute) {
      attributeDirectiveInputs.set(attribute[1], [attribute[1], ...inputs]);
    } else {
      wrapperInputs.set(m[1], inputs);
    }
  }
}

// What HTML allows on any element (WHATWG global attributes), and their DOM properties.
const globalAttributes = new Set([
  'accesskey', 'autocapitalize', 'autofocus', 'class', 'contenteditable', 'dir', 'draggable', 'enterkeyhint',
  'hidden', 'id', 'inert', 'inputmode', 'is', 'lang', 'nonce', 'part', 'popover', 'role', 'slot', 'spellcheck',
  'style', 'tabindex', 'title', 'translate',
]);
const globalProperties = new Set([
  'accessKey', 'autocapitalize', 'autofocus', 'class', 'className', 'contentEditable', 'dir', 'draggable',
  'enterKeyHint', 'hidden', 'id', 'inert', 'inputMode', 'lang', 'part', 'popover', 'role', 'slot', 'spellcheck',
  'style', 'tabIndex', 'title', 'translate',
]);
// Angular binding kinds: property, attribute, class, style, animation, two-way.
const PROPERTY = 0;
const ATTRIBUTE = 1;
const TWO_WAY = 5;

// The app's own attribute directives carry its "app" prefix (lint enforces it on selectors).
const isAppDirective = (name) => /^app[A-Z]/.test(name);
const isAria = (name) => /^aria-[a-z]+$/.test(name) || /^data-/.test(name);
const isAriaProperty = (name) => /^aria[A-Z][a-zA-Z]*$/.test(name);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "attributes and bindings of the kit's elements name their documented properties" },
    schema: [{ type: 'object', properties: { allowInputs: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      attribute: '"{{name}}" is no attribute of <{{tag}}>{{hint}}',
      property: '"{{name}}" is no property of <{{tag}}>',
    },
  },
  create(context) {
    const allowInputs = new Set(context.options[0]?.allowInputs ?? []);
    const check = (element) => {
      const known = kit.get(element.name);
      if (!known) {
        return;
      }
      const present = [...(element.attributes ?? []), ...(element.inputs ?? [])].map((a) => a.name);
      const inputs = new Set([
        ...(wrapperInputs.get(element.name) ?? []),
        ...present.flatMap((name) => attributeDirectiveInputs.get(name) ?? []),
        ...allowInputs,
      ]);
      for (const attribute of element.attributes ?? []) {
        const { name } = attribute;
        if (known.attrs.has(name) || globalAttributes.has(name) || isAria(name) || inputs.has(name) || isAppDirective(name)) {
          continue;
        }
        const dashed = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
        const hint = known.attrs.has(dashed) ? `; write "${dashed}"` : '';
        context.report({ loc: attribute.sourceSpan ? span(attribute.sourceSpan) : element.loc, messageId: 'attribute', data: { name, tag: element.name, hint } });
      }
      for (const input of element.inputs ?? []) {
        const { name } = input;
        // The parser keeps the binding kind there; `type` names the node.
        const type = typeof input.__originalType === 'number' ? input.__originalType : input.type;
        const ok =
          type === ATTRIBUTE
            ? known.attrs.has(name) || globalAttributes.has(name) || isAria(name)
            : type === PROPERTY || type === TWO_WAY
              ? known.props.has(name) || globalProperties.has(name) || isAriaProperty(name) || inputs.has(name) || isAppDirective(name)
              : true;
        if (!ok) {
          context.report({ loc: span(input.sourceSpan), messageId: 'property', data: { name, tag: element.name } });
        }
      }
    };
    return { Element: check, Element$1: check };
  },
};

function span(sourceSpan) {
  return {
    start: { line: sourceSpan.start.line + 1, column: sourceSpan.start.col },
    end: { line: sourceSpan.end.line + 1, column: sourceSpan.end.col },
  };
}
