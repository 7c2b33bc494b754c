/** The service's request for new photos, sent as a push's deep link. */
export const UPLOAD_DEEP_LINK = 'superpelora://upload/guide';

/** Plain-store flag ("true" or "false") that makes the upload guide show its re-upload notice. */
export const UPLOAD_DEEP_LINK_OPENED_KEY = 'isUploadDeepLinkOpened';
