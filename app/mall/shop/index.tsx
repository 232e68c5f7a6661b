/*
 * Joins the shop tab's state to its drawing: `useShop` supplies the values and actions, and `Shop`
 * receives them as props. The opening load is handed to the transition hook and not run during
 * render.
 */
import React from 'react';
import { useRetryListener } from '../../shell/protocol/retry';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { Shop } from './Shop';
import { useShop } from './useShop';

/** The shop tab of the tab scene. */
export default function ShopContainer(_props: SceneProps) {
  const shop = useShop();
  // `load` reads the categories held at that time: with some it goes straight to the first one's
  // goods, with none it asks for them first.
  useAfterTransition(shop.load);
  useRetryListener();

  return (
    <Shop
      categories={shop.categories}
      categoryIndex={shop.categoryIndex}
      subIndex={shop.subIndex}
      allOpen={shop.allOpen}
      noCategories={shop.noCategories}
      loading={shop.loading}
      goods={shop.goods}
      more={shop.more}
      ended={shop.ended}
      empty={shop.empty}
      bar={shop.bar}
      search={shop.search}
      onMessages={shop.openMessages}
      onCategory={shop.chooseCategory}
      onAll={shop.openAll}
      onCloseAll={shop.closeAll}
      onFromAll={shop.chooseFromAll}
      onSub={shop.chooseSub}
      onReload={shop.reloadCategories}
      onNextPage={shop.nextPage}
      onGoods={shop.openGoods}
    />
  );
}
