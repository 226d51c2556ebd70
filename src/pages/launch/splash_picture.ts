// The splash's picture, which the home page also holds over itself until its first tab is built.
export const SPLASH_PICTURE = 'assets/images/plash.jpg';
