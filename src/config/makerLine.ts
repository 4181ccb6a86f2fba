// The maker line under the app's name on the splash, a module without
// imports of its own: the build writes it into index.html's splash too.
export const MAKER_LINE = 'by Brenmarvostik';
