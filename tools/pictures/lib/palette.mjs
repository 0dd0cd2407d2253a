// The app's colours, and the few tints the pictures derive from them.
export const TEAL = '#0FB8B2';
export const TEAL_DEEP = '#0A8E8F';
export const TEAL_LIGHT = '#5FDCD3';
export const GREEN = '#7ac81e';
export const GREEN_DEEP = '#5AA312';
export const INK = '#2b2c30';
export const GREY = '#979ca7';
export const PAGE = '#f5f7f9';
