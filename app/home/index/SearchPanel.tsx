import React from 'react';
import { StatusBar } from 'react-native';
import { SEARCH_PLACEHOLDER, SearchSheet, type SearchClose } from '../../common/goods/SearchSheet';
import { USE_NATIVE_DRIVER } from '../../shell/platform/nativeDriver';
import { CrossIcon } from '../../shell/ui/icons';
import { Layer } from '../../shell/ui/Layer';
import { colors } from '../../shell/ui/colors';
import type { useSearch } from './useSearch';

export { slideTarget } from '../../common/goods/SearchSheet';

const SLIDE_MS = 250;

/**
 * The home's goods search. It stands over the whole window, the tab bar
 * included, and while it is shown the status bar takes the header's colour;
 * it goes once its slide-out has had its time, and takes no press meanwhile.
 */
export function SearchPanel({
  text,
  history,
  closing,
  onChangeText,
  onSubmit,
  onHistory,
  onClearHistory,
  onClose,
  onClosed,
}: {
  text: string;
  history: string[];
  closing: SearchClose | null;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onHistory: (entry: string) => void;
  onClearHistory: () => void;
  onClose: () => void;
  onClosed: () => void;
}) {
  return (
    <Layer visible onClose={onClose}>
      <StatusBar hidden={false} backgroundColor={colors.accent} barStyle="light-content" />
      <SearchSheet
        testID={closing === null ? 'home-search-panel' : 'home-search-panel-closing'}
        parts="home-search"
        colour={colors.accent}
        placeholder={SEARCH_PLACEHOLDER}
        text={text}
        history={history}
        historyRows
        closing={closing}
        slideMs={SLIDE_MS}
        useNativeDriver={USE_NATIVE_DRIVER}
        onClosed={onClosed}
        inertWhileClosing
        clearIcon={<CrossIcon size={12} />}
        onChangeText={onChangeText}
        onClear={() => onChangeText('')}
        onSubmit={onSubmit}
        onEntry={onHistory}
        onClearHistory={onClearHistory}
        onBack={onClose}
      />
    </Layer>
  );
}

/** The home's search panel wired to its search hook, drawn while the search shows. */
export function HomeSearch({ search }: { search: ReturnType<typeof useSearch> }) {
  if (!search.visible) return null;
  return (
    <SearchPanel
      text={search.text}
      history={search.history}
      closing={search.closing}
      onClosed={search.onClosed}
      onChangeText={search.setText}
      onSubmit={search.showEdit}
      onHistory={search.recordSearch}
      onClearHistory={search.historyDel}
      onClose={search.closeSearch}
    />
  );
}
