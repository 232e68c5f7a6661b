import type { SceneMap } from '../shell/router/types';
import Shop from './shop';
import ShopAddress from './shopAddress';
import ShopInfo from './shopInfo';
import ShopOrder from './shopOrder';
import TbkGoodsInfo from './tbkGoodsInfo';
import TbkList from './tbkList';
import TbkListHomeClassify from './tbkListHomeClassify';
import TbkOrderList from './tbkOrderList';
import UserProfit from './userProfit';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  shop: Shop,
  tbkGoodsInfo: TbkGoodsInfo,
  tbkList: TbkList,
  tbkListHomeClassify: TbkListHomeClassify,
  tbkOrderList: TbkOrderList,
  userProfit: UserProfit,
  shopInfo: ShopInfo,
  shopOrder: ShopOrder,
  shopAddress: ShopAddress,
};
