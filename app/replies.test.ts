// A reply is matched by the operation it answers, module and action, through
// the shell's replyOf (shell/store/replyOf.ts): some action names are shared by
// two modules. This scan refuses a comparison of an action name anywhere else
// in app/ (tests and their helpers build replies as they like).
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const APP = __dirname;
const SOURCE = /\.(tsx?|jsx?)$/;
const TEST = /\.test\.(tsx?|jsx?)$/;
/** The one place that compares a request's module and action with an operation's. */
const MATCHER = 'shell/protocol/operation.ts';

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'testing') sourceFiles(full, out);
    } else if (SOURCE.test(entry.name) && !TEST.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/** `x.a`: the action name of a reply, a request or an operation. */
const isActionName = (node: ts.Node | undefined): boolean =>
  node !== undefined && ts.isPropertyAccessExpression(node) && node.name.text === 'a';

/** The lines of a text that match by an action name: compared, switched on, or looked up in a set or list. */
function actionNameMatches(file: string, text: string): number[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    let match = false;
    if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) {
      match = isActionName(node.left) || isActionName(node.right);
    } else if (ts.isSwitchStatement(node) || ts.isCaseClause(node)) {
      match = isActionName(node.expression);
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['has', 'includes', 'indexOf'].includes(node.expression.name.text)
    ) {
      match = isActionName(node.arguments[0]);
    }
    if (match) lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

describe('replies are matched by their operation', () => {
  it.each([
    ['slice.a === ops.queryorder.a', 1],
    ["if (slice.a !== 'userMemberExist') return;", 1],
    ['const mine = ops.getagentPay.a == slice.a;', 1],
    ['switch (slice.a) { case ops.userQuickPay.a: break; }', 2],
    ['const known = CHAIN.has(slice.a);', 1],
    ['replyOf(slice, ops.queryorder)?.ok', 0],
    ['const action = { m: slice.m, a: slice.a };', 0],
    ["if (reply.ok && row.kind === 'a') go();", 0],
  ])('the scan finds %s', (code, found) => {
    expect(actionNameMatches('snippet.ts', code)).toHaveLength(found);
  });

  it('no file but the operation matcher compares action names', () => {
    const matches: string[] = [];
    for (const file of sourceFiles(APP)) {
      const relative = path.relative(APP, file).split(path.sep).join('/');
      if (relative === MATCHER) continue;
      for (const line of actionNameMatches(file, fs.readFileSync(file, 'utf8'))) matches.push(`${relative}:${line}`);
    }
    expect(matches).toEqual([]);
  });
});
