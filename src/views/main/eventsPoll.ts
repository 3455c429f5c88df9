/** How often the main screen asks for pending calls; the preview can shorten it for its tests. */
export const eventsPoll = { periodMs: 60_000 };
