/** Phones have no door to the agent tools that no screen opens; see roadEntry.web.ts. */
export {};
