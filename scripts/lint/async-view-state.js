// @ts-check
// Zoneless change detection: a component field the template can read, written after an
// await or in a callback that runs later, changes nothing on screen unless it is a signal
// (or the same function marks the view for check).

const laterCallees = new Set(['then', 'catch', 'finally', 'subscribe', 'setTimeout', 'setInterval', 'queueMicrotask', 'requestAnimationFrame', 'addEventListener']);
const kitHooks = new Set(['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']);

function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

/** Whether this function runs later than the code that creates it: a callback of a promise, stream, timer or listener. */
function runsLater(fn) {
  let node = fn;
  let parent = fn.parent;
  // `subscribe({ next: (v) => ... })`
  if (parent?.type === 'Property' && parent.value === node && parent.parent?.type === 'ObjectExpression') {
    node = parent.parent;
    parent = node.parent;
  }
  return parent?.type === 'CallExpression' && parent.arguments.includes(node) && laterCallees.has(calleeName(parent) ?? '');
}

function isComponent(classNode) {
  return (classNode.decorators ?? []).some((d) => {
    const e = d.expression;
    return e.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === 'Component';
  });
}

/** Fields the template may read: every field that is not private. */
function viewFields(classNode) {
  const names = new Set();
  for (const member of classNode.body.body) {
    if (member.type === 'PropertyDefinition' && !member.static && member.accessibility !== 'private' && member.key.type === 'Identifier') {
      names.add(member.key.name);
    }
  }
  return names;
}

function thisField(target) {
  return target.type === 'MemberExpression' && target.object.type === 'ThisExpression' && !target.computed && target.property.type === 'Identifier'
    ? target.property.name
    : undefined;
}

function targets(pattern) {
  switch (pattern.type) {
    case 'ObjectPattern':
      return pattern.properties.flatMap((p) => targets(p.type === 'RestElement' ? p.argument : p.value));
    case 'ArrayPattern':
      return pattern.elements.flatMap((e) => (e ? targets(e.type === 'RestElement' ? e.argument : e) : []));
    case 'AssignmentPattern':
      return targets(pattern.left);
    default:
      return [pattern];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A component field the template reads and that changes after asynchronous work must be a signal' },
    messages: {
      plainField:
        "'{{name}}' is written {{when}}: without zone.js the view does not see it. Hold it in a signal (or make it private if the template does not read it).",
    },
    schema: [],
  },
  create(context) {
    /** @type {{ fields: Set<string> | null }[]} */
    const classes = [];
    /** @type {{ node: any, awaited: boolean, marks: boolean, writes: { node: any, name: string, afterAwait: boolean }[] }[]} */
    const functions = [];

    function enterFunction(node) {
      functions.push({ node, awaited: false, marks: false, writes: [] });
    }

    function exitFunction() {
      const fn = functions.pop();
      if (!fn || fn.marks) return;
      const later = runsLater(fn.node);
      const method = fn.node.parent?.type === 'MethodDefinition' ? fn.node.parent : undefined;
      const hook = method?.key.type === 'Identifier' && kitHooks.has(method.key.name);
      for (const write of fn.writes) {
        if (later || hook || write.afterAwait) {
          const when = write.afterAwait ? 'after an await' : hook ? "in a kit page hook" : 'in a callback that runs later';
          context.report({ node: write.node, messageId: 'plainField', data: { name: write.name, when } });
        }
      }
    }

    function write(target, node) {
      const fields = classes[classes.length - 1]?.fields;
      const fn = functions[functions.length - 1];
      const name = thisField(target);
      if (!fields || !fn || !name || !fields.has(name)) return;
      fn.writes.push({ node, name, afterAwait: fn.awaited });
    }

    return {
      ClassDeclaration(node) {
        classes.push({ fields: isComponent(node) ? viewFields(node) : null });
      },
      'ClassDeclaration:exit'() {
        classes.pop();
      },
      ':function': enterFunction,
      ':function:exit': exitFunction,
      'AwaitExpression:exit'() {
        const fn = functions[functions.length - 1];
        if (fn) fn.awaited = true;
      },
      CallExpression(node) {
        const fn = functions[functions.length - 1];
        if (fn && calleeName(node) === 'markForCheck') fn.marks = true;
      },
      'AssignmentExpression:exit'(node) {
        for (const target of targets(node.left)) write(target, node);
      },
      UpdateExpression(node) {
        write(node.argument, node);
      },
    };
  },
};
