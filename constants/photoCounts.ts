/** Fewest usable selfies for an order. */
export const REQUIRED_PHOTO_COUNT = 7;
/** Most selfies in an order: the photo cells of the photo screen. */
export const MAX_PHOTO_COUNT = 12;

// Results a task of each concept delivers, or that the user picks from them.
export const RESPONSE_PHOTO_COUNT = 24;
export const RESPONSE_MINIATURE_PHOTO_COUNT = 24;
export const RESPONSE_MBTI_PHOTO_COUNT = 10;
export const RESPONSE_MBTI_PHOTO_COUPON_COUNT = 1;
export const RESPONSE_HERO_PHOTO_COUNT = 12;
export const RESPONSE_MEME_PHOTO_COUNT = 12;
export const RESPONSE_QUALITY_PHOTO_COUNT = 20;
export const RESPONSE_ROSAVEL_PHOTO_COUNT = 8;
export const RESPONSE_GRAFLIN_PHOTO_COUNT = 8;
