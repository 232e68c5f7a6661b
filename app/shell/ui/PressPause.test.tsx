/*
 * Checks that the press-pause cover appears each time a layer opens or changes its face, and is
 * gone after 400 ms. The rendering tests drive fake timers, so no real time passes. The last test
 * renders nothing and reads the source tree instead: sourceFiles walks the app directory,
 * reactNativeNames parses each file's imports, and a file other than Layer.tsx that imports Modal
 * by name fails it.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ts from 'typescript';
import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import { Layer } from './Layer';

/**
 * Two levels up from app/shell/ui, which is app itself.
 */
const APP = path.resolve(__dirname, '../..');

/**
 * The recursive calls push into the same out array, so the caller gets one flat list. Test files
 * are left out: Dialog.tsx is kept, Dialog.test.tsx is not.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** The names a file imports from react-native. */
function reactNativeNames(text: string): string[] {
  // Parsing, unlike a text search, copes with an import spread over several lines and ignores the
  // word in comments. The text is parsed in memory; the file name is only a label.
  const file = ts.createSourceFile('f.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const names: string[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== 'react-native') continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      // For a renamed import propertyName holds the exported name, so Modal as Window still yields
      // Modal.
      for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

describe('a layer a press opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a bottom sheet',
      (visible: boolean) => (
        <BottomSheet visible={visible} onClose={() => undefined} closeOnShade>
          <Text>body</Text>
        </BottomSheet>
      ),
    ],
    [
      'a dialog',
      (visible: boolean) => (
        <Dialog visible={visible} onClose={() => undefined} testID="d" closeOnShade>
          <Text>body</Text>
        </Dialog>
      ),
    ],
    [
      "a dialog in the scene's layer",
      (visible: boolean) => (
        <Dialog visible={visible} onClose={() => undefined} testID="d" inLayer>
          <Text>body</Text>
        </Dialog>
      ),
    ],
    [
      "a layer of a screen's own",
      (visible: boolean) => (
        <Layer visible={visible}>
          <Text>body</Text>
        </Layer>
      ),
    ],
  ])("%s takes every press itself for a double tap's pause after each opening", (_name, layer) => {
    const view = render(layer(true));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
    // 400 ms: longer than the pause between the two presses of a quick double tap
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
    // The 400th millisecond fires the timeout; act lets the resulting state change render before
    // the query.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('press-pause')).toBeNull();
    // shown again, it pauses again
    view.rerender(layer(false));
    view.rerender(layer(true));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
  });

  it('a new face of a layer (a pay sheet turning to its password pad) pauses again', () => {
    const sheet = (face: string) => (
      <Layer visible face={face}>
        <Text>{face}</Text>
      </Layer>
    );
    const view = render(sheet('ways'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('press-pause')).toBeNull();
    // The layer stays visible throughout and only its face changes, so the pause has to restart
    // without a close.
    view.rerender(sheet('password'));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
  });

  it('every window of its own over a scene is a Layer, so none lacks the pause', () => {
    const own = sourceFiles(APP)
      .filter(file => path.basename(file) !== 'Layer.tsx')
      .filter(file => reactNativeNames(fs.readFileSync(file, 'utf8')).includes('Modal'))
      .map(file => path.relative(APP, file));
    // Comparing lists rather than counts makes a failure print the paths concerned.
    expect(own).toEqual([]);
  });
});
