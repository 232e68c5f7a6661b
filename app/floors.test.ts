// The three floors (ARCHITECTURE.md): a subsystem imports shell/, common/ and
// its own folder; common/ imports only shell/; the shell imports neither. Only
// the composition root (the files directly in app/) may import every floor.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { SCENES_BY_SUBSYSTEM } from './shell/router/sceneKeys';

const APP = __dirname;
/**
 * The shell has scenes too but is a floor of its own, so it is taken out; the names left must
 * equal the folder names under app/.
 */
const SUBSYSTEMS = Object.keys(SCENES_BY_SUBSYSTEM).filter(name => name !== 'shell');
const SOURCE = /\.(tsx?|jsx?)$/;
/**
 * Tried in order: the empty ending serves a path that already names its file, and a file wins over
 * a folder's index.
 */
const ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
// specifiers only jest reads: a mocked module is a dependency too
const JEST_PATHS = /\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*['"]([^'"]+)['"]/g;

/**
 * The closing string absorbs the literals, so the compiler accepts any text here; a subsystem's
 * floor is its folder name.
 */
type Floor = 'root' | 'shell' | 'common' | 'img' | string;

/**
 * The recursion hands the same array down, so nested folders append to the list the outermost call
 * returns.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/**
 * Joined with forward slashes on every platform, because floorOf splits on them and the failure
 * messages show the result.
 */
const relative = (file: string) => path.relative(APP, file).split(path.sep).join('/');

/** The floor a path under app/ stands on; undefined outside app/. */
function floorOf(file: string): Floor | undefined {
  // A file directly in app/ has one part and is 'root'; repay/cardPlan/sample.ts has three and
  // stands on 'repay'.
  const rel = relative(file);
  if (rel.startsWith('..')) return undefined;
  const parts = rel.split('/');
  return parts.length === 1 ? 'root' : parts[0];
}

function resolved(from: string, spec: string): string {
  const base = path.resolve(path.dirname(from), spec);
  for (const ending of ENDINGS) {
    const candidate = base + ending;
    // The isFile check matters for the empty ending: a folder exists under that name too, and
    // accepting it would keep the index endings from being tried.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // Nothing on disk matched, yet the bare path still tells the floor, which is enough for the
  // callers.
  return base;
}

/**
 * The two flags make the TypeScript scanner collect import statements and also require calls. Only
 * relative paths are answered, so packages never count as a crossing.
 */
function specifiers(file: string, text: string): string[] {
  const found = ts.preProcessFile(text, true, true).importedFiles.map(f => f.fileName);
  // matchAll needs the global flag and works on a copy of the pattern, so no position carries over
  // from one file to the next.
  for (const match of text.matchAll(JEST_PATHS)) found.push(match[1]);
  return found.filter(spec => spec.startsWith('.'));
}

/** The floors a file on `floor` may import. */
function allowed(floor: Floor): (target: Floor) => boolean {
  if (floor === 'root') return () => true;
  if (floor === 'img') return target => target === 'img';
  if (floor === 'shell') return target => target === 'shell' || target === 'img';
  if (floor === 'common') return target => target === 'common' || target === 'shell' || target === 'img';
  // A subsystem's own name is the only subsystem accepted: 'repay' may reach 'repay' but not
  // 'verify'.
  return target => target === floor || target === 'common' || target === 'shell' || target === 'img';
}

// What only shell/ and common/ write: the user record and the login keys.
const GUARDED = new Set(['userInfo', 'sKey', 'sSignkey']);
/**
 * Each of these writes into its first argument, which is why guardedWrites examines that one. They
 * are matched against the callee's source text.
 */
const WRITING_CALLS = new Set([
  'Object.assign',
  'Object.defineProperty',
  'Object.defineProperties',
  'Reflect.set',
  'Reflect.defineProperty',
  'Reflect.deleteProperty',
]);

/** The functions of common/userRecord that answer a record: what they answer may be the record in force. */
function recordAnswering(): Set<string> {
  // The source is parsed rather than imported, so a new exported function with such a return type
  // is picked up without being listed here.
  const file = path.join(APP, 'common', 'userRecord.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  // The whole-word match on the written return type takes in UserRecord, UserRecord | undefined
  // and Promise<UserRecord>: keepUserRecord counts, while takeLoginKeys, which answers void, does
  // not.
  for (const statement of source.statements) {
    if (
      ts.isFunctionDeclaration(statement) &&
      statement.name &&
      statement.modifiers?.some(m => m.kind === ts.SyntaxKind.ExportKeyword) &&
      /\bUserRecord\b/.test(statement.type?.getText(source) ?? '')
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}
const RECORD_ANSWERING = recordAnswering();

/**
 * Strips the wrappers that leave the meant object the same, in any nesting: (await
 * keepUserRecord(r))! comes down to the call. Without this a cast or a pair of brackets would hide
 * a write.
 */
function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isNonNullExpression(at) ||
    ts.isAwaitExpression(at) ||
    ts.isTypeAssertionExpression(at) ||
    ts.isSatisfiesExpression(at)
  ) {
    at = at.expression;
  }
  return at;
}

/** The lines of a file that write Global.userInfo, a field of it or a login key, directly or through an alias. */
function guardedWrites(file: string, text: string): number[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  // Both sets belong to one call, so an alias found in one file has no effect on another. Names
  // are tracked for the whole file, not by scope.
  const globals = new Set(['Global']);
  const records = new Set<string>();

  const isGlobal = (node: ts.Expression) => {
    const at = bare(node);
    return ts.isIdentifier(at) && globals.has(at.text);
  };
  // Global.isFetch is not guarded, Global['sKey'] is, and so is Global[key], whose key can't be
  // read from the source.
  const guardedKey = (access: ts.PropertyAccessExpression | ts.ElementAccessExpression) => {
    if (ts.isPropertyAccessExpression(access)) return GUARDED.has(access.name.text);
    const key = bare(access.argumentExpression);
    // a key the file computes may be a login key
    return !ts.isStringLiteralLike(key) || GUARDED.has(key.text);
  };
  /** Global.userInfo, a login key or anything below them; a record alias or anything below it. */
  const isGuarded = (node: ts.Expression): boolean => {
    let at = bare(node);
    // A lone name counts only as an alias of the record. Global by itself is not guarded here; a
    // call that writes into it is judged by its keys further down.
    if (ts.isIdentifier(at)) return records.has(at.text);
    // Walks from the outermost access inwards. For Global.userInfo.sKey the first owner is
    // Global.userInfo, no plain name; one step on, the owner is Global and the key userInfo, so it
    // is guarded. Global.addressInfo.sName reaches Global with an unguarded key and ends as false.
    while (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) {
      const owner = bare(at.expression);
      if (isGlobal(owner) && guardedKey(at)) return true;
      if (ts.isIdentifier(owner) && records.has(owner.text)) return true;
      at = owner;
    }
    return false;
  };
  const answersRecord = (node: ts.Expression) => {
    const at = bare(node);
    if (!ts.isCallExpression(at)) return false;
    const callee = bare(at.expression);
    // Only the last name of the callee counts, so a function reached through a module object is
    // recognised like one imported by name.
    const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
    return RECORD_ANSWERING.has(name);
  };

  // aliases: names bound to Global, or to the record (or a part of it), until nothing new is found
  const bindings: Array<[string, ts.Expression]> = [];
  // Gathers declarations and plain assignments alike, so a variable declared empty and bound later
  // is followed too.
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      bindings.push([node.name.text, node.initializer]);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(node.left)
    ) {
      bindings.push([node.left.text, node.right]);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  // Repeats until a full pass adds nothing, because a binding may stand before the one it depends
  // on: with b = a ahead of a = Global.userInfo, the first pass finds a and the second b. It ends
  // because the names are finite and the sets only grow.
  for (let grown = true; grown; ) {
    grown = false;
    for (const [name, value] of bindings) {
      if (!globals.has(name) && isGlobal(value)) {
        globals.add(name);
        grown = true;
      } else if (!records.has(name) && (isGuarded(value) || answersRecord(value))) {
        records.add(name);
        grown = true;
      }
    }
  }

  // Asked only when the target is Global itself, where the keys decide whether the call touches
  // guarded state.
  const writesGlobal = (call: ts.CallExpression, name: string) => {
    // The target is skipped. The next argument is a key for the defineProperty and Reflect calls
    // but the first source for Object.assign, which is why that branch joins it to the rest again.
    const [, key, ...sources] = call.arguments;
    if (name === 'Object.assign') {
      // A source passes only as an object literal whose property names are all plain identifiers
      // outside GUARDED: { sModuleList: {} } passes, whereas { sKey: 'k' }, a spread, a quoted
      // name or a variable counts as a write.
      return [key, ...sources].some(
        value =>
          value !== undefined &&
          (!ts.isObjectLiteralExpression(bare(value)) ||
            (bare(value) as ts.ObjectLiteralExpression).properties.some(
              property => !property.name || !ts.isIdentifier(property.name) || GUARDED.has(property.name.text),
            )),
      );
    }
    // Counted whatever the property map holds, without reading its keys.
    if (name === 'Object.defineProperties') return true;
    return (
      key === undefined || !ts.isStringLiteralLike(bare(key)) || GUARDED.has((bare(key) as ts.StringLiteralLike).text)
    );
  };
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    let write = false;
    // The token range spans = and the compound forms, so Global.sSignkey += 's' is caught as well.
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
    ) {
      // binding a name again is no write; writing through it is
      write = !ts.isIdentifier(bare(node.left)) && isGuarded(node.left);
    } else if (ts.isDeleteExpression(node)) {
      write = isGuarded(node.expression);
    } else if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
    ) {
      // As with assignments, stepping a plain name only rebinds it; stepping a field reached
      // through it is a write.
      write = !ts.isIdentifier(bare(node.operand)) && isGuarded(node.operand);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const name = bare(node.expression).getText(source);
      if (WRITING_CALLS.has(name)) {
        const target = node.arguments[0];
        // On the record or anything below it, any such call is a write; on Global itself it
        // depends on the keys.
        write = isGuarded(target) || (isGlobal(target) && writesGlobal(node, name));
      }
    }
    // The compiler counts lines from zero. getStart leaves out leading blanks and comments, so the
    // number is that of the code itself.
    if (write) lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    // Children are visited even after a hit, so a write nested in another one is reported too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

// The bus's calls that name an event; `listen` holds the names a scene test records.
const EVENT_CALLS = new Set(['emit', 'addListener', 'removeListener', 'useEvent']);

/** The events a file declares (an AppEvents interface) and the events it names, with their lines. */
function eventsOf(file: string, text: string): { declared: string[]; named: Array<[string, number]> } {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const declared: string[] = [];
  const named: Array<[string, number]> = [];
  // Takes literal texts only; an event passed as a variable adds nothing to the list.
  const name = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) {
      named.push([node.text, source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1]);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === 'AppEvents') {
      // Declared names are read as written in the interface, and compared later with the text of
      // the literals.
      for (const member of node.members) if (member.name) declared.push(member.name.getText(source));
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && EVENT_CALLS.has(node.expression.text)) {
      if (node.arguments[0]) name(node.arguments[0]);
    } else if (ts.isObjectLiteralExpression(node)) {
      // A spread has no name and gives undefined here, which the search for 'args' passes over.
      const keys = node.properties.map(property => property.name?.getText(source));
      for (const property of node.properties) {
        // Shorthand properties, methods and spreads have no initializer to read a name from.
        if (!ts.isPropertyAssignment(property)) continue;
        const key = property.name.getText(source);
        // an event held as data, { name, args }, and the names a scene test listens to
        if (key === 'name' && keys.includes('args')) name(property.initializer);
        if (key === 'listen' && ts.isArrayLiteralExpression(property.initializer))
          property.initializer.elements.forEach(name);
      }
    } else if (ts.isVariableDeclaration(node) && node.type?.getText(source) === 'EventName[]' && node.initializer) {
      if (ts.isArrayLiteralExpression(node.initializer)) node.initializer.elements.forEach(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { declared, named };
}

/**
 * Read once while the module loads and shared by the tests that scan the whole tree.
 */
const files = sourceFiles(APP).map(file => ({ file, text: fs.readFileSync(file, 'utf8') }));

describe('the floors', () => {
  it('knows every subsystem folder', () => {
    const folders = fs
      .readdirSync(APP, { withFileTypes: true })
      .filter(entry => entry.isDirectory())
      .map(entry => entry.name)
      .sort();
    // Both sides are sorted because toEqual compares arrays in order. A new subsystem folder fails
    // here until the scene keys name it, and so does a scene group without a folder.
    expect(folders).toEqual(['common', 'img', 'shell', ...SUBSYSTEMS].sort());
  });

  it('a subsystem imports shell/, common/ and its own folder; common/ only shell/; the shell neither', () => {
    const crossings: string[] = [];
    for (const { file, text } of files) {
      const floor = floorOf(file) as Floor;
      const may = allowed(floor);
      for (const spec of specifiers(file, text)) {
        const target = floorOf(resolved(file, spec));
        // An undefined target lies outside app/, where the floors set no rule.
        if (target !== undefined && !may(target)) crossings.push(`${relative(file)} -> ${spec}`);
      }
    }
    expect(crossings).toEqual([]);
  });

  it('only shell/ and common/ write Global.userInfo and the login keys; tests and the screens go through common/userRecord', () => {
    const writes: string[] = [];
    for (const { file, text } of files) {
      const floor = floorOf(file);
      // Files directly in app/ are not exempt: they may import every floor, yet are held to this
      // rule. The text test spares parsing files that never mention Global.
      if (floor === 'shell' || floor === 'common' || !text.includes('Global')) continue;
      for (const line of guardedWrites(file, text)) writes.push(`${relative(file)}:${line}`);
    }
    expect(writes).toEqual([]);
  });

  it('an event is declared on a floor that every file naming it stands on', () => {
    // The declarations are gathered from all files first, since a file naming an event may be read
    // before the one declaring it.
    const homes = new Map<string, Floor>();
    for (const { file, text } of files) {
      for (const event of eventsOf(file, text).declared) homes.set(event, floorOf(file) as Floor);
    }
    const unseen: string[] = [];
    for (const { file, text } of files) {
      // An event declared in common/ may be named in repay/, but one declared in repay/ may not be
      // named in common/.
      const may = allowed(floorOf(file) as Floor);
      for (const [event, line] of eventsOf(file, text).named) {
        // an undeclared name fails the type check
        const home = homes.get(event);
        if (home !== undefined && !may(home)) unseen.push(`${relative(file)}:${line} ${event} (${home})`);
      }
    }
    // Keeps the next check from passing on nothing: had no declarations been found, every home
    // would be undefined and the list empty.
    expect(homes.size).toBeGreaterThan(20);
    expect(unseen).toEqual([]);
  });

  it.each([
    ['a call', "emit('bankCardAdded');", ['bankCardAdded']],
    ['a listener', "useEvent('planList', () => undefined);", ['planList']],
    ['an event held as data', "const events = [{ name: 'payShow', args: [false] }];", ['payShow']],
    ['the events a scene test records', "mountScene(Scene, 'x', { listen: ['getCardInfo'] });", ['getCardInfo']],
    ['a list of names', "const LISTEN: EventName[] = ['goRepayment'];", ['goRepayment']],
    ['no bus of ours', "DeviceEventEmitter.emit('keyboardDidShow', {});", []],
  ])('finds the events %s names', (_name, sample, events) => {
    // SAMPLE is declared further down, but the describe body has run to its end before a test
    // starts. The path only labels the parsed text; no file is read.
    expect(eventsOf(SAMPLE, sample).named.map(([event]) => event)).toEqual(events);
  });

  it('sees a crossing when there is one', () => {
    const sample = "import { x } from '../../verify/shared/x';\n";
    const file = path.join(APP, 'repay', 'cardPlan', 'sample.ts');
    // The text is passed in, so sample.ts need not exist. From repay/cardPlan the path leads to
    // verify/shared/x, and repay may not import verify.
    const [spec] = specifiers(file, sample);
    expect(allowed(floorOf(file) as Floor)(floorOf(resolved(file, spec)) as Floor)).toBe(false);
  });

  const SAMPLE = path.join(APP, 'repay', 'cardPlan', 'sample.ts');
  it.each([
    ['a field of the record', "Global.userInfo.sKey = '';"],
    ['the record', 'Global.userInfo = {};'],
    ['the record by a text key', "Global['userInfo'].x = 1;"],
    ['a field, deleted', 'delete Global.userInfo.sNickname;'],
    ['fields assigned in', 'Object.assign(Global.userInfo, {});'],
    ['a field set by reflection', "Reflect.set(Global.userInfo, 'sNickname', 'x');"],
    ['the login key', "Global.sKey = 'k';"],
    ['the sign key, added to', "Global.sSignkey += 's';"],
    ['a login key by a text key', "Global['sKey'] = 'k';"],
    ['a key the code computes', "for (const key of keys) Global[key] = '';"],
    ['a login key assigned in', "Object.assign(Global, { sKey: 'k' });"],
    ['keys of unknown names assigned in', 'Object.assign(Global, announced);'],
    ['a login key set by reflection', "Reflect.set(Global, 'sSignkey', 's');"],
    ['through an alias of the record', "const user = Global.userInfo;\nuser.sNickname = 'x';"],
    ['through an alias of a part of it', 'const cards = Global.userInfo.sAgencymember;\ncards[0].sMemberstate = 0;'],
    ['through an alias bound later', 'let user;\nuser = Global.userInfo;\nObject.assign(user, { x: 1 });'],
    ['through an alias of Global', "const g = Global;\ng.sKey = '';"],
    ['into the record a preset answered', "const merged = mergeUserInfo(record);\nmerged.sKey = 'k';"],
    ['into the record a stored preset answered', 'const kept = await keepUserRecord(record);\nkept.sIsauth = 1;'],
  ])('sees a write of %s', (_name, sample) => {
    // each sample writes on its last line
    expect(guardedWrites(SAMPLE, sample)).toEqual([sample.split('\n').length]);
  });

  // Near misses that must stay silent. In 'a name bound again', user remains an alias through its
  // first binding, yet user = {} has a plain name on the left and leaves the record alone.
  it.each([
    ['another field of Global', 'Global.isFetch = true;\nGlobal.addressInfo.sName = "x";'],
    ['fields of another record assigned in', 'Object.assign(Global.addressInfo, {});'],
    ['other fields of Global assigned in', 'Object.assign(Global, { sModuleList: {} });'],
    ['a read through an alias', 'const user = Global.userInfo;\nconst name = user.sNickname;'],
    ['a name bound again', 'let user = Global.userInfo;\nuser = {};'],
    ['a record taken through the preset', 'takeUserRecord({ sKey: "k" });'],
  ])('sees no write in %s', (_name, sample) => {
    expect(guardedWrites(SAMPLE, sample)).toEqual([]);
  });
});
