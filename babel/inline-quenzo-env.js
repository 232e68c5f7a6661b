// Replaces process.env.QUENZO_* with the value known at bundle time, or
// undefined, so a native bundle carries its settings and never reads env.
const { PREFIX, quenzoEnv } = require('../scripts/quenzo-env.cjs');

module.exports = function inlineQuenzoEnv({ types: t }) {
  let values = null;
  return {
    name: 'inline-quenzo-env',
    // Runs before a file is traversed, so the visitor below finds the values already filled.
    pre() {
      values = quenzoEnv();
    },
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        // An assignment's target must stay a member expression; a string literal on the left would
        // not be valid code.
        if (p.parentPath.isAssignmentExpression({ left: node })) {
          return;
        }
        const object = node.object;
        if (
          !t.isMemberExpression(object) ||
          !t.isIdentifier(object.object, { name: 'process' }) ||
          !t.isIdentifier(object.property, { name: 'env' }) ||
          object.computed
        ) {
          return;
        }
        // Both process.env.QUENZO_X and process.env['QUENZO_X'] give a name; a key held in a
        // variable leaves it null, and the expression stays as written.
        let name = null;
        if (!node.computed && t.isIdentifier(node.property)) {
          name = node.property.name;
        } else if (node.computed && t.isStringLiteral(node.property)) {
          name = node.property.value;
        }
        if (!name || !name.startsWith(PREFIX)) {
          return;
        }
        const value = values[name];
        p.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
