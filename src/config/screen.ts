// w(n), h(n) and sp(n) of the 750 x 1334 design, from the window's size. Font sizes ignore the system
// text size. (Refined by the shell: set up from the home page's build.)
let width = typeof window !== 'undefined' ? window.innerWidth : 375;
let height = typeof window !== 'undefined' ? window.innerHeight : 667;

export function setupScreen(screenWidth: number, screenHeight: number): void {
  width = screenWidth;
  height = screenHeight;
}

export const w = (n: number): number => (n * width) / 750;
export const h = (n: number): number => (n * height) / 1334;
export const sp = (n: number): number => (n * width) / 750;
