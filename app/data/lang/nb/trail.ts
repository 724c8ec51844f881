/** Texts of the trips, the nature-trail quiz and its score. */
export const nbTrail = {};
