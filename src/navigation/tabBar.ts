/** The tab bar floats over the tab screens; their scrolling content leaves this much room at its end. */
export const TAB_BAR_HEIGHT = 100;
export const TAB_SCREEN_BOTTOM_ROOM = TAB_BAR_HEIGHT + 16;
