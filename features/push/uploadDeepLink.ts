/** The service's request for new photos, sent as a push's deep link. */
export const UPLOAD_DEEP_LINK = 'superpelora://upload/guide';
