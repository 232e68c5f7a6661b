import guideButton from '../img/home/guide_button.png';
import guideHome from '../img/home/guide_home.png';

/** The home's own pictures: the first-run guide and its button. */
export const homeImages = {
  guide_home: guideHome,
  guide_button: guideButton,
};
