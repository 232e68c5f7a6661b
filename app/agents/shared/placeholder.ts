/** Placeholders of the agent network's fields stay grey, so an empty field never reads as filled in. */
export const PLACEHOLDER = '#bbb';
