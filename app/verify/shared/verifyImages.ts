import idCardNo from '../../img/icon-idCard-no.png';
import idCardOk from '../../img/icon-idCard-ok.png';
import idCard1 from '../../img/idCard1.png';
import idCard2 from '../../img/idCard2.png';
import idCard3 from '../../img/idCard3.jpg';
import authimg1 from '../../img/new-icon/authimg-1.jpg';
import authimg2 from '../../img/new-icon/authimg-2.jpg';
import authimg3 from '../../img/new-icon/authimg-3.jpg';
import authimg4 from '../../img/new-icon/authimg-4.jpg';
import authimg5 from '../../img/new-icon/authimg-5.jpg';
import idCardBg from '../../img/new-icon/idCardBg.png';
import newFaceAuth from '../../img/new-icon/newFaceAuth.jpg';

/** The verification screens' own pictures: samples, requirements and upload marks. */
export const verifyImages = {
  authimg1,
  authimg2,
  authimg3,
  authimg4,
  authimg5,
  idCardBg,
  newFaceAuth,
  idCardOk,
  idCardNo,
  idCard1,
  idCard2,
  idCard3,
};
