/**
 * Lets Node (tsx) load the client's own modules, as the demo server and the
 * scripts import its operation tables, settings and envelope builder.
 * The client is resolved as the web build resolves it: `x.web.ts` twins win,
 * and `react-native` is a small stand-in (its real entry is Flow source).
 * Import this module first, before anything from app/.
 */
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

const appRoot = path.resolve(__dirname, '..', 'app') + path.sep;
const reactNativeStub = path.join(__dirname, 'shims', 'reactNative.ts');

const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve; __quenzoShimmed?: boolean };

function parentFile(parent: unknown): string {
  if (typeof parent === 'object' && parent !== null && 'filename' in parent) {
    const filename = (parent as { filename?: unknown }).filename;
    return typeof filename === 'string' ? filename : '';
  }
  return '';
}

if (!moduleWithResolve.__quenzoShimmed) {
  moduleWithResolve.__quenzoShimmed = true;
  const original = moduleWithResolve._resolveFilename;
  moduleWithResolve._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native') {
      return original.call(this, reactNativeStub, parent, ...rest);
    }
    if (request.startsWith('.') && parentFile(parent).startsWith(appRoot)) {
      try {
        return original.call(this, request + '.web', parent, ...rest);
      } catch {
        // no web twin: the shared module serves
      }
    }
    return original.call(this, request, parent, ...rest);
  };
}

// Pictures the client imports (Global's launch picture) load as their file name.
type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
for (const picture of ['.png', '.jpg']) {
  extensions[picture] ??= (module, filename) => {
    module.exports = filename;
  };
}

export {};
