import { PROVINCES } from '../catalog/places';
import { buyUserCredit, createAutoPaidAdOnline, order } from '../payments/orders';
import { PLANS } from '../payments/plans';
import { prepareUploadImage } from '../photos/signedUpload';
import {
  createAdWithoutUser,
  deleteAdWithoutUser,
  flagAd,
  updateAdWithoutUser,
} from './adMutations';
import { ad, publishedAdsStats } from './adQueries';
import { adsPerPage } from './adsPerPage';
import { categories, category } from './categoryQueries';

/** The root fields. Each function gets the field's arguments and the HTTP call. */
export const resolvers = {
  ad,
  adsPerPage,
  publishedAdsStats,
  categories,
  category,
  provinces: PROVINCES,
  configurations: PLANS,
  order,

  createAdWithoutUser,
  updateAdWithoutUser,
  deleteAdWithoutUser,
  flagAd,
  prepareUploadImage,
  createAutoPaidAdOnline,
  buyUserCredit,
};
