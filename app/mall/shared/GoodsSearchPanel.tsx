import React from 'react';
import { Layer } from '../../shell/ui/Layer';
import { colors } from '../../shell/ui/colors';
import { SEARCH_PLACEHOLDER, SearchSheet } from '../../common/goods/SearchSheet';
import { ClearIcon } from './icons';
import type { GoodsSearchModel } from './useGoodsSearch';

export { SEARCH_PLACEHOLDER };
const SLIDE_MS = 200;

/** The full-screen goods search: field, "搜索", and the recent searches as chips. */
export function GoodsSearchPanel({
  model,
  testID,
  placeholder = SEARCH_PLACEHOLDER,
  hot = [],
  overWindow = false,
}: {
  model: GoodsSearchModel;
  testID: string;
  placeholder?: string;
  /** The server's hot keywords, searched as a history entry is. */
  hot?: string[];
  /** A tab's panel stands over the whole window, the tab bar included. */
  overWindow?: boolean;
}) {
  const sheet = (
    <SearchSheet
      testID={testID}
      parts={testID}
      colour={colors.mallAccent}
      placeholder={placeholder}
      text={model.text}
      history={model.history}
      hot={hot}
      closing={model.leaving}
      slideMs={SLIDE_MS}
      useNativeDriver={false}
      clearIcon={<ClearIcon />}
      inputRef={model.input}
      onChangeText={model.setText}
      onClear={model.delSearch}
      onSubmit={model.showEdit}
      onEntry={model.recordSearch}
      onClearHistory={model.historyDel}
      onBack={model.closeModal}
    />
  );
  if (!overWindow) return sheet;
  // the back key reaches a shown modal only through its close request
  return (
    <Layer visible onClose={model.backRequest}>
      {sheet}
    </Layer>
  );
}
