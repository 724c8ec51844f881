/** Texts of the picture gallery and picture captions. */
export const nbGallery = {};
