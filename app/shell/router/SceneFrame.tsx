import React, { Component, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../ui/Loading';
import { PressShade } from '../ui/PressPause';
import { ReloadState } from '../ui/ReloadState';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/text';
import { colors } from '../ui/colors';
import { log } from '../util/log';
import { PendingScreen } from './PendingScreen';
import type { SceneKey } from './sceneKeys';
import { loadScene, sceneAtHand } from './sceneTable';
import type { SceneParams } from './types';
import { useOpening } from './useOpening';

/** Shown in place of a scene whose drawing failed. */
export const SCENE_BROKEN = '页面出错了，请返回重试';

interface BoundaryProps {
  sceneKey: string;
  showBack: boolean;
  children: ReactNode;
}

/** Keeps a scene's own failure to that scene: the header's back and the back key still leave it. */
class SceneBoundary extends Component<BoundaryProps, { broken: boolean }> {
  state = { broken: false };

  static getDerivedStateFromError() {
    return { broken: true };
  }

  componentDidCatch() {
    log('router', this.props.sceneKey, 'error');
  }

  render() {
    if (!this.state.broken) {
      return this.props.children;
    }
    return (
      <Screen header={{ showBack: this.props.showBack }} testID="scene-error">
        <Text style={styles.broken}>{SCENE_BROKEN}</Text>
      </Screen>
    );
  }
}

/**
 * Code to load before a drawing: while it is not at hand, loads it (once,
 * again after a reload) and answers the view to draw meanwhile (a loading
 * view, with no hold of its own, or the reload view when the code did not
 * come); null once it is in.
 */
export function useLoadGate(
  ready: boolean,
  load: () => Promise<unknown>,
  /** what is loaded: a new key is a new load */
  loadKey: string,
  showBack: boolean,
): ReactElement | null {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(0);
  const toLoad = !ready && !failed;
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    if (!toLoad) return;
    let alive = true;
    loader.current().then(
      () => alive && setLoaded(n => n + 1),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [toLoad, loadKey]);

  if (failed) {
    return (
      <Screen header={{ showBack }}>
        <ReloadState onReload={() => setFailed(false)} testID="scene-reload" />
      </Screen>
    );
  }
  return ready ? null : <Loading visible testID="scene-loading" />;
}

/**
 * A scene by key: its component at once when its subsystem is loaded, else
 * once the load gate lets it through; the pending screen for a key nobody
 * builds.
 */
export function SceneBody({
  sceneKey,
  params,
  showBack,
}: {
  sceneKey: SceneKey;
  params: SceneParams;
  showBack: boolean;
}) {
  const Drawn = sceneAtHand(sceneKey);
  const waiting = useLoadGate(Drawn !== null, () => loadScene(sceneKey), sceneKey, showBack);
  if (waiting) {
    return waiting;
  }
  if (!Drawn) {
    return <PendingScreen sceneKey={sceneKey} />;
  }
  return (
    <SceneBoundary sceneKey={sceneKey} showBack={showBack}>
      <Drawn params={params} sceneKey={sceneKey} />
    </SceneBoundary>
  );
}

/**
 * Holds every press off a scene while it opens: the second press of a quick
 * double tap would otherwise land on whatever the new scene has at that
 * place. The shade on top takes the press, so none reaches a scene beneath.
 */
export function OpeningGuard({ children }: { children: ReactNode }) {
  const opening = useOpening();
  return (
    <View style={styles.frame}>
      <View style={styles.frame} pointerEvents={opening ? 'none' : undefined}>
        {children}
      </View>
      {opening ? <PressShade testID="scene-opening" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 0 },
  broken: { marginTop: 60, paddingHorizontal: 30, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
