import React from 'react';
import { Dimensions as WebDimensions, Image, View, useWindowDimensions as webWindowDimensions } from 'react-native-web';
import * as parts from './reactNativeParts';

// react-native as the browser sees it: the react-native-web parts of
// reactNativeParts.ts, the window sized to the phone column, and the native
// module hooks that libraries touch at import time. A native module asked for
// on the web is absent; calling into it rejects instead of crashing the page
// on load.
export * from './reactNativeParts';

// Image.getSizeWithHeaders is missing on the web; headers cannot be sent
// with a plain image load anyway.
type SizeCallback = (width: number, height: number) => void;
const webImage = Image as unknown as {
  getSize: (uri: string, ok: SizeCallback, fail?: (e: unknown) => void) => void;
  getSizeWithHeaders?: (uri: string, headers: unknown, ok: SizeCallback, fail?: (e: unknown) => void) => void;
};
if (!webImage.getSizeWithHeaders) {
  webImage.getSizeWithHeaders = (uri, _headers, ok, fail) => webImage.getSize(uri, ok, fail);
}

function absentModule(name: string): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'then' || typeof key === 'symbol') {
          return undefined;
        }
        if (key === 'getConstants') {
          return () => ({});
        }
        return () => Promise.reject(new Error(`${name}.${String(key)} is not available on the web`));
      },
    },
  );
}

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): Record<string, unknown> {
    return absentModule(name);
  },
};

// react-native-web 0.22 dropped InteractionManager; a browser has no
// transitions to wait for, so the task runs on the next turn.
type Task = (() => unknown) | { run?: () => unknown; gen?: () => Promise<unknown> } | undefined;
export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<unknown>(resolve => {
      setTimeout(() => {
        if (cancelled) {
          return;
        }
        if (typeof task === 'function') {
          resolve(task());
        } else if (task && typeof task.gen === 'function') {
          resolve(task.gen());
        } else if (task && typeof task.run === 'function') {
          resolve(task.run());
        } else {
          resolve(undefined);
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: (onDone?: (value: unknown) => void) => {
        promise.then(onDone);
      },
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(_handle: number): void {},
  setDeadline(_deadline: number): void {},
};

// On a desktop-wide window the client stands in a centred phone-wide column
// (web/index.html): the window's width as the screens see it is that column's.
export const PHONE_COLUMN_WIDTH = 480;

type Sized = { width: number; height: number; scale: number; fontScale: number };
type DimensionsHandler = (dimensions: { window: Sized; screen: Sized }) => void;

export function inColumn<T extends { width: number }>(size: T): T {
  return size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;
}

const webDimensions = WebDimensions as unknown as {
  get(key: 'window' | 'screen'): Sized;
  addEventListener(type: 'change', handler: DimensionsHandler): { remove(): void };
};

export const Dimensions = {
  get(key: 'window' | 'screen'): Sized {
    const size = webDimensions.get(key);
    return key === 'window' ? inColumn(size) : size;
  },
  addEventListener(type: 'change', handler: DimensionsHandler) {
    return webDimensions.addEventListener(type, dimensions =>
      handler({ ...dimensions, window: inColumn(dimensions.window) }),
    );
  },
  set(): void {},
};

export function useWindowDimensions(): Sized {
  const size = webWindowDimensions() as Sized;
  const { width, height, scale, fontScale } = size;
  return React.useMemo(() => inColumn({ width, height, scale, fontScale }), [width, height, scale, fontScale]);
}

type HostProps = { children?: React.ReactNode } & Record<string, unknown>;

export function codegenNativeComponent(name: string): React.ComponentType<HostProps> {
  const Host = (props: HostProps) => <View {...props}>{props.children}</View>;
  Host.displayName = name;
  return Host;
}

export const requireNativeComponent = codegenNativeComponent;

export function codegenNativeCommands(): Record<string, () => void> {
  return new Proxy({}, { get: () => () => {} });
}

// Libraries compiled to CommonJS reach react-native through a default import.
export default {
  ...parts,
  Dimensions,
  useWindowDimensions,
  TurboModuleRegistry,
  InteractionManager,
  codegenNativeComponent,
  codegenNativeCommands,
  requireNativeComponent,
};
