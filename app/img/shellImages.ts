/*
 * Gathers the imported pictures in one table, keyed by file name without the extension, so callers
 * can pick an image by name.
 */
import checkNo from './icon-check-no.png';
import check from './icon-check.png';
import homeSelect from './icon-home-select.png';
import home from './icon-home.png';
import moneySelect from './icon-money-select.png';
import money from './icon-money.png';
import spreadSelect from './icon-spread-select.png';
import spread from './icon-spread.png';
import userSelect from './icon-user-select.png';
import user from './icon-user.png';
import launchScreen from './launch_screen.png';

/** The frame's own pictures: tab icons, the remember box and the launch image. */
export const shellImages = {
  'icon-home': home,
  'icon-home-select': homeSelect,
  'icon-money': money,
  'icon-money-select': moneySelect,
  'icon-spread': spread,
  'icon-spread-select': spreadSelect,
  'icon-user': user,
  'icon-user-select': userSelect,
  'icon-check': check,
  'icon-check-no': checkNo,
  launch_screen: launchScreen,
};

/**
 * Derived from the table's keys: adding a picture extends the type, and removing one makes typed
 * uses of its name fail to compile.
 */
export type ShellImageName = keyof typeof shellImages;
