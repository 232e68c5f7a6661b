import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import type { GoodsCategory } from '../operations';

/** Sub-categories per page of the pager: four to a row, two rows. */
export const CHILDREN_PER_PAGE = 8;
/** The width the bar scrolls by per category. */
const BAR_STEP = 60;

export interface SubCategory {
  tb_cid: string;
  name: string;
  icon: string;
}

export interface Category {
  tb_cid: string;
  name: string;
  child_list: SubCategory[];
}

function childrenOf(value: unknown): SubCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(child => ({
    tb_cid: textOf(child.tb_cid),
    name: textOf(child.name),
    icon: textOf(child.icon),
  }));
}

/** The categories of a reply (or of the cache); anything but records is dropped. */
export function categoriesOf(value: unknown): Category[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((category: GoodsCategory) => ({
    tb_cid: textOf(category.tb_cid),
    name: textOf(category.name),
    child_list: childrenOf(category.child_list),
  }));
}

/** Pages of the sub-category pager of a category. */
export function childPageCount(category: Category | undefined): number {
  return category ? Math.ceil(category.child_list.length / CHILDREN_PER_PAGE) : 0;
}

export function childPage(category: Category, page: number): SubCategory[] {
  return category.child_list.slice(page * CHILDREN_PER_PAGE, (page + 1) * CHILDREN_PER_PAGE);
}

/** Where the bar scrolls so the chosen item stays in view. */
export function barOffset(position: number): number {
  const p = position + 1;
  return p > 3 ? BAR_STEP * (p - 3) : 0;
}

/** What the goods request sends for a chosen category or sub-category. */
export function goodsQuery(cateId: string, name: string): Record<string, unknown> {
  return { cate_id: cateId, keyword: name, cate_name: name };
}
