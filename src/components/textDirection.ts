// Whether the chosen language is written right to left. The app's one message table is English.
export const isRTL = false;
