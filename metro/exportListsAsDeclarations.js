// A Babel plugin for the web build: turns a module's `export { a, b as c }` list into exports Expo's tree
// shaking can drop. Its shaking removes an unused `export function a` or `export const c = b`, but takes
// every name in an export list for used within the module, so a library that ships as one file ending
// in such a list (Redux Toolkit, immer, reselect) kept all of itself. Once an export is dropped, the
// minifier drops what only it used.
module.exports = function exportListsAsDeclarations({ types: t }) {
  return {
    name: 'export-lists-as-declarations',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          const kept = [];
          const added = [];
          for (const specifier of node.specifiers) {
            const local = specifier.local?.name;
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : undefined;
            const binding = local && program.scope.getBinding(local);
            if (!exported || !binding || binding.kind === 'module' || exported === 'default') {
              kept.push(specifier);
            } else if (exported === local && exportInPlace(t, binding)) {
              continue;
            } else if (exported !== local && binding.constant && !program.scope.hasBinding(exported)) {
              added.push(
                t.exportNamedDeclaration(
                  t.variableDeclaration('const', [
                    t.variableDeclarator(t.identifier(exported), t.identifier(local)),
                  ]),
                ),
              );
            } else {
              kept.push(specifier);
            }
          }
          if (kept.length === node.specifiers.length) continue;
          node.specifiers = kept;
          if (added.length) statement.insertAfter(added);
          if (kept.length === 0) statement.remove();
        }
      },
    },
  };
};

/** Puts `export` on the top-level declaration of a binding never assigned again; false where it cannot. */
function exportInPlace(t, binding) {
  if (!binding.constant) return false;
  const declaration = binding.path;
  if (t.isFunctionDeclaration(declaration.node) || t.isClassDeclaration(declaration.node)) {
    if (!t.isProgram(declaration.parent)) return false;
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
    return true;
  }
  if (t.isVariableDeclarator(declaration.node)) {
    const statement = declaration.parentPath;
    if (!t.isProgram(statement.parent) || !t.isIdentifier(declaration.node.id)) return false;
    const { kind } = statement.node;
    // One declarator per statement, so that each export stands alone.
    if (statement.node.declarations.length > 1) {
      const rest = statement.node.declarations.filter((d) => d !== declaration.node);
      statement.node.declarations = [declaration.node];
      statement.insertAfter(t.variableDeclaration(kind, rest));
    }
    statement.replaceWith(t.exportNamedDeclaration(statement.node));
    return true;
  }
  return false;
}
