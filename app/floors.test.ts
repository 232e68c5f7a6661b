// The three floors (ARCHITECTURE.md): a subsystem imports shell/, common/ and
// its own folder; common/ imports only shell/; the shell imports neither. Only
// the composition root (the files directly in app/) may import every floor.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { SCENES_BY_SUBSYSTEM } from './shell/router/sceneKeys';

const APP = __dirname;
const SUBSYSTEMS = Object.keys(SCENES_BY_SUBSYSTEM).filter(name => name !== 'shell');
const SOURCE = /\.(tsx?|jsx?)$/;
const ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
// specifiers only jest reads: a mocked module is a dependency too
const JEST_PATHS = /\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*['"]([^'"]+)['"]/g;

type Floor = 'root' | 'shell' | 'common' | 'img' | string;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const relative = (file: string) => path.relative(APP, file).split(path.sep).join('/');

/** The floor a path under app/ stands on; undefined outside app/. */
function floorOf(file: string): Floor | undefined {
  const rel = relative(file);
  if (rel.startsWith('..')) return undefined;
  const parts = rel.split('/');
  return parts.length === 1 ? 'root' : parts[0];
}

function resolved(from: string, spec: string): string {
  const base = path.resolve(path.dirname(from), spec);
  for (const ending of ENDINGS) {
    const candidate = base + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function specifiers(file: string, text: string): string[] {
  const found = ts.preProcessFile(text, true, true).importedFiles.map(f => f.fileName);
  for (const match of text.matchAll(JEST_PATHS)) found.push(match[1]);
  return found.filter(spec => spec.startsWith('.'));
}

/** The floors a file on `floor` may import. */
function allowed(floor: Floor): (target: Floor) => boolean {
  if (floor === 'root') return () => true;
  if (floor === 'img') return target => target === 'img';
  if (floor === 'shell') return target => target === 'shell' || target === 'img';
  if (floor === 'common') return target => target === 'common' || target === 'shell' || target === 'img';
  return target => target === floor || target === 'common' || target === 'shell' || target === 'img';
}

function isUserInfo(node: ts.Node): boolean {
  // Global.userInfo, or a field of it: Global.userInfo.x, Global.userInfo['x']
  let at: ts.Node = node;
  while (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) {
    const owner: ts.Expression = at.expression;
    if (
      ts.isPropertyAccessExpression(at) &&
      at.name.text === 'userInfo' &&
      ts.isIdentifier(owner) &&
      owner.text === 'Global'
    ) {
      return true;
    }
    at = owner;
  }
  return false;
}

/** The lines of a file that write Global.userInfo or one of its fields. */
function userInfoWrites(file: string, text: string): number[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    const write =
      (ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
        isUserInfo(node.left)) ||
      (ts.isDeleteExpression(node) && isUserInfo(node.expression)) ||
      (ts.isCallExpression(node) &&
        node.expression.getText(source) === 'Object.assign' &&
        node.arguments.length > 0 &&
        isUserInfo(node.arguments[0]));
    if (write) lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

const files = sourceFiles(APP).map(file => ({ file, text: fs.readFileSync(file, 'utf8') }));

describe('the floors', () => {
  it('knows every subsystem folder', () => {
    const folders = fs
      .readdirSync(APP, { withFileTypes: true })
      .filter(entry => entry.isDirectory())
      .map(entry => entry.name)
      .sort();
    expect(folders).toEqual(['common', 'img', 'shell', ...SUBSYSTEMS].sort());
  });

  it('a subsystem imports shell/, common/ and its own folder; common/ only shell/; the shell neither', () => {
    const crossings: string[] = [];
    for (const { file, text } of files) {
      const floor = floorOf(file) as Floor;
      const may = allowed(floor);
      for (const spec of specifiers(file, text)) {
        const target = floorOf(resolved(file, spec));
        if (target !== undefined && !may(target)) crossings.push(`${relative(file)} -> ${spec}`);
      }
    }
    expect(crossings).toEqual([]);
  });

  it('only shell/ and common/ write Global.userInfo; tests and the screens take records through common/userRecord', () => {
    const writes: string[] = [];
    for (const { file, text } of files) {
      const floor = floorOf(file);
      if (floor === 'shell' || floor === 'common' || !text.includes('userInfo')) continue;
      for (const line of userInfoWrites(file, text)) writes.push(`${relative(file)}:${line}`);
    }
    expect(writes).toEqual([]);
  });

  it('sees a crossing and a write when there is one', () => {
    const sample = "import { x } from '../../verify/shared/x';\nGlobal.userInfo.sKey = '';\n";
    const file = path.join(APP, 'repay', 'cardPlan', 'sample.ts');
    const [spec] = specifiers(file, sample);
    expect(allowed(floorOf(file) as Floor)(floorOf(resolved(file, spec)) as Floor)).toBe(false);
    expect(userInfoWrites(file, sample)).toEqual([2]);
    expect(userInfoWrites(file, 'Global.userInfo = {};\nObject.assign(Global.userInfo, {});\n')).toEqual([1, 2]);
  });
});
