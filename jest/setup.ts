/* eslint-env jest */
// Test doubles for every native module the app links. Each test file gets
// fresh copies, so in-memory stores start empty per file.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's mock is a default export, so it is unwrapped here to become the module itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Entries live in two maps inside the factory, one keyed by service and one by server, so a
// service and a server of the same name never collide.
jest.mock('react-native-keychain', () => {
  // Only the enums submodule is loaded for real, which gives the double the library's own
  // constants.
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  type MockEntry = { username: string; password: string };
  const generic = new Map<string, MockEntry>();
  const internet = new Map<string, MockEntry>();
  const DEFAULT_SERVICE = 'default';
  // Only a null or undefined service falls back to the default; calls without options therefore
  // all share one entry.
  const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT_SERVICE;
  const storage = enums.STORAGE_TYPE?.AES_GCM_NO_AUTH ?? 'KeystoreAESGCM_NoAuth';

  const api = {
    ...enums,
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      const service = serviceOf(options);
      // A second write to the same service replaces the first, so there is at most one entry per
      // service.
      generic.set(service, { username, password });
      return { service, storage };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const service = serviceOf(options);
      const entry = generic.get(service);
      // The entry is spread into a new object, so a caller changing the result does not change the
      // store. Nothing stored gives false, which callers must test before reading username.
      return entry ? { ...entry, service, storage } : false;
    }),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) => generic.has(serviceOf(options))),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      generic.delete(serviceOf(options));
      // True is returned even when there was nothing to delete.
      return true;
    }),
    getAllGenericPasswordServices: jest.fn(async () => [...generic.keys()]),
    setInternetCredentials: jest.fn(async (server: string, username: string, password: string) => {
      internet.set(server, { username, password });
      return { service: server, storage };
    }),
    getInternetCredentials: jest.fn(async (server: string) => {
      const entry = internet.get(server);
      return entry ? { ...entry, server, service: server, storage } : false;
    }),
    hasInternetCredentials: jest.fn(async (options: { server?: string } | string) =>
      internet.has(typeof options === 'string' ? options : options?.server ?? ''),
    ),
    resetInternetCredentials: jest.fn(async (options: { server?: string } | string) => {
      // The server may come as a plain string or inside an options object; both forms lead to the
      // same key that setInternetCredentials used.
      internet.delete(typeof options === 'string' ? options : options?.server ?? '');
      return true;
    }),
    getAllInternetCredentialServers: jest.fn(async () => [...internet.keys()]),
    getSupportedBiometryType: jest.fn(async () => null),
    getSecurityLevel: jest.fn(async () => null),
    canImplyAuthentication: jest.fn(async () => false),
    isPasscodeAuthAvailable: jest.fn(async () => false),
    requestSharedWebCredentials: jest.fn(async () => false),
    setSharedWebCredentials: jest.fn(async () => true),
  };
  // Named and default exports share the same jest.fn instances, so a call made through either
  // import style is recorded on both.
  return { __esModule: true, ...api, default: api };
});

jest.mock('react-native-webview', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports and its
  // factory may not reach outer variables.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // With no dependency list the handle is rebuilt on each render, so a test should read
    // ref.current after the last render; mocks taken earlier no longer receive the calls.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      postMessage: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
      clearHistory: jest.fn(),
      clearFormData: jest.fn(),
    }));
    // The props come after the default testID, so a caller's own testID replaces 'webview'.
    return React.createElement(View, { testID: 'webview', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-image-crop-picker', () => {
  type MockPickOptions = {
    width?: number;
    height?: number;
    multiple?: boolean;
  };
  // Each side falls back on its own: asking for width 10 alone gives 10 by 300. A width of 0 is
  // kept, since ?? replaces only null and undefined.
  const image = (options: MockPickOptions = {}) => ({
    data: 'base64',
    mime: 'image/jpeg',
    width: options.width ?? 400,
    height: options.height ?? 300,
    size: 1024,
    path: 'file:///tmp/mock-image.jpg',
    filename: 'mock-image.jpg',
    modificationDate: '0',
    cropRect: null,
  });
  // With multiple set, the result is an array of exactly one image, so callers get the array shape
  // but not several picks. openCropper skips this step and gives a single image whatever the
  // options say.
  const pick = async (options: MockPickOptions = {}) => (options.multiple ? [image(options)] : image(options));
  const api = {
    openPicker: jest.fn(pick),
    openCamera: jest.fn(pick),
    openCropper: jest.fn(async (options: MockPickOptions = {}) => image(options)),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, ...api, default: api };
});

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockPagerProps = {
    children?: unknown;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    [mockProp: string]: unknown;
  };
  const PagerView = React.forwardRef((props: MockPagerProps, ref: unknown) => {
    // Stands in for the native page event: setPage(2) calls onPageSelected at once with position
    // 2. Without a handler it does nothing, and the position is not checked against the number of
    // children.
    const select = (position: number) => props.onPageSelected?.({ nativeEvent: { position } });
    React.useImperativeHandle(ref, () => ({
      setPage: jest.fn(select),
      setPageWithoutAnimation: jest.fn(select),
      setScrollEnabled: jest.fn(),
    }));
    // All pages are drawn together whatever initialPage says, so text on a page being found does
    // not prove that page is selected.
    return React.createElement(View, props, props.children);
  });
  PagerView.displayName = 'PagerView';
  return { __esModule: true, PagerView, default: PagerView };
});

jest.mock('@react-native-clipboard/clipboard', () => {
  // The one piece of state behind the text methods and the hook; hasString is false until
  // something is written. The image methods never touch it.
  let text = '';
  const Clipboard = {
    getString: jest.fn(async () => text),
    setString: jest.fn((value: string) => {
      text = value;
    }),
    hasString: jest.fn(async () => text.length > 0),
    hasURL: jest.fn(async () => /^https?:\/\//.test(text)),
    hasImage: jest.fn(async () => false),
    getImagePNG: jest.fn(async () => ''),
    getImageJPG: jest.fn(async () => ''),
    setImage: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
  // The hook reads the text when it is called and holds no React state, so setting a value does
  // not redraw the component; the new text shows at its next render. The setter goes through
  // Clipboard.setString and is recorded there.
  const useClipboard = jest.fn(() => [text, (value: string) => Clipboard.setString(value)]);
  return { __esModule: true, default: Clipboard, Clipboard, useClipboard };
});

jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A plain function component without a ref; gradient props such as colors land on the View,
  // where a test can read them.
  const LinearGradient = (props: { children?: unknown }) => React.createElement(View, props, props.children);
  LinearGradient.displayName = 'LinearGradient';
  return { __esModule: true, LinearGradient, default: LinearGradient };
});

jest.mock('react-native-svg', () => {
  const React = require('react');
  // Each name becomes an export of the double. A component imported by the app but absent from
  // this list would be undefined, and React would fail on rendering it.
  const names = [
    'Svg',
    'Circle',
    'ClipPath',
    'Defs',
    'Ellipse',
    'FeBlend',
    'FeColorMatrix',
    'FeComponentTransfer',
    'FeComposite',
    'FeConvolveMatrix',
    'FeDiffuseLighting',
    'FeDisplacementMap',
    'FeDistantLight',
    'FeDropShadow',
    'FeFlood',
    'FeFuncA',
    'FeFuncB',
    'FeFuncG',
    'FeFuncR',
    'FeGaussianBlur',
    'FeImage',
    'FeMerge',
    'FeMergeNode',
    'FeMorphology',
    'FeOffset',
    'FePointLight',
    'FeSpecularLighting',
    'FeSpotLight',
    'FeTile',
    'FeTurbulence',
    'Filter',
    'ForeignObject',
    'G',
    'Image',
    'Line',
    'LinearGradient',
    'Marker',
    'Mask',
    'Path',
    'Pattern',
    'Polygon',
    'Polyline',
    'RadialGradient',
    'Rect',
    'Stop',
    'Symbol',
    'Text',
    'TextPath',
    'TSpan',
    'Use',
    'Shape',
    'SvgXml',
    'SvgUri',
    'SvgFromXml',
    'SvgFromUri',
    'SvgCss',
    'SvgCssUri',
    'SvgWithCss',
    'SvgWithCssUri',
    'LocalSvg',
    'WithLocalSvg',
  ];
  const svg: Record<string, unknown> = { __esModule: true };
  for (const name of names) {
    // A string type makes a host element, so Path appears in the rendered tree as RNSVGPath with
    // its props intact and no native view behind it. Component is declared per iteration, so each
    // export keeps its own name.
    const Component = (props: { children?: unknown }) => React.createElement(`RNSVG${name}`, props, props.children);
    Component.displayName = name;
    svg[name] = Component;
  }
  // The default export is the same component as the named Svg, so this line must follow the loop
  // that creates it.
  svg.default = svg.Svg;
  svg.parse = jest.fn(() => null);
  // Works for real, unlike its neighbours: 'stroke-width' becomes 'strokeWidth' and 'xlink:href'
  // becomes 'xlinkHref'.
  svg.camelCase = (value: string) => value.replace(/[-:]([a-z])/g, (_m: string, c: string) => c.toUpperCase());
  svg.fetchText = jest.fn(async () => '');
  svg.inlineStyles = jest.fn((value: unknown) => value);
  svg.loadLocalRawResource = jest.fn(async () => '');
  return svg;
});

jest.mock('react-native-image-viewing', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockViewerProps = {
    visible?: boolean;
    images?: unknown[];
    imageIndex?: number;
    [mockProp: string]: unknown;
  };
  // A closed viewer renders nothing, so the absence of the 'image-viewing' test ID means it is
  // closed. The images are only passed as a prop, not drawn one by one.
  const ImageViewing = (props: MockViewerProps) =>
    props.visible ? React.createElement(View, { testID: 'image-viewing', ...props }) : null;
  ImageViewing.displayName = 'ImageViewing';
  return { __esModule: true, default: ImageViewing };
});

jest.mock('react-native-bootsplash', () => {
  // hide resolves at once and isVisible stays false throughout; neither affects the other, so
  // tests check the recorded calls.
  const api = {
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(() => false),
    useHideAnimation: jest.fn(() => ({
      container: {},
      logo: { source: 0 },
      brand: { source: 0 },
    })),
  };
  return { __esModule: true, ...api, default: api };
});

// App-level stand-ins: toasts and alerts are recorded instead of drawn.
jest.mock('../app/shell/platform/notice', () => require('../app/shell/testing/noticeFake'));

// downloadFile returns its job at once, and the result comes from the promise inside it, as a 200
// status. No disk is touched: exists answers false even after a download, unless a test overrides
// it.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  __esModule: true,
  DocumentDirectoryPath: '/tmp/documents',
  downloadFile: jest.fn(() => ({ jobId: 1, promise: Promise.resolve({ statusCode: 200, bytesWritten: 1 }) })),
  unlink: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
}));

// The saved asset carries back the URI it was given, which lets a test follow a file from download
// to camera roll.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  __esModule: true,
  CameraRoll: { saveAsset: jest.fn(async (uri: string) => ({ node: { image: { uri } } })) },
}));

jest.mock('react-native-camera-kit', () => {
  const { View } = require('react-native');
  return { __esModule: true, Camera: View, CameraType: { Back: 'back', Front: 'front' } };
});

// A list draws its further rows from a timer of its own (every 50 ms); in a
// test that timer fires outside act() and React says so. Its updates run
// inside act(), as a test's own would.
{
  const { act } = require('react');
  const lists = require('@react-native/virtualized-lists').default;
  // Patching the prototype reaches every VirtualizedList in the test file, including lists built
  // on top of it.
  const proto = lists.VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    // Read on each call rather than once at load, so fake timers a test has installed by then are
    // the ones used.
    const realSetTimeout = globalThis.setTimeout;
    // The delay and extra arguments pass through unchanged and the real timer handle is returned,
    // so the list can still cancel its update with clearTimeout.
    globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) =>
      realSetTimeout(() => act(() => fn(...rest)), ms)) as typeof setTimeout;
    // The swap lasts only for this synchronous call, so timers set elsewhere are not wrapped in
    // act().
    try {
      return schedule.apply(this, args);
    } finally {
      // Restored in finally, so a throw while scheduling cannot leave the wrapped timer in place
      // for later code.
      globalThis.setTimeout = realSetTimeout;
    }
  };
}
