import guide1 from '../../img/guide_swiper1.png';
import guide2 from '../../img/guide_swiper2.png';
import guide3 from '../../img/guide_swiper3.png';
import guide4 from '../../img/guide_swiper4.png';
import photo from '../../img/icon-photo.png';
import registerPhoto from '../../img/icon-regsiter-photo.png';

/** The onboarding screens' own pictures. */
export const onboardingImages = {
  guideSwipers: [guide1, guide2, guide3, guide4],
  'icon-photo': photo,
  'icon-regsiter-photo': registerPhoto,
};
